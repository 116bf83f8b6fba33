// A member's whole day, chained as a member meets the app, in English, French and German
// (the runs side by side, each in a window of its own): a newcomer whose address Northwind
// Insurance lists registers, verifies the address from the mail, completes the profile, runs
// a triage to a booked house visit and another one to an emergency with the country's
// numbers, reads the numbers again from Home, screens herself to a result, reads Home's
// weather and travel alerts, opens the safety map and shares a report, changes her password,
// signs out and signs in with the new one. Every screen is scanned; the pictures of each run
// go to .cache/member-day/<language>-<width>/, to be looked at.
//
// Every change's `npm test` runs one of the four, French in a laptop window (the rest of the
// journeys mostly meet English on a phone); the full pass, `npm run test:day` after a test
// build, runs all four side by side. DAY_RUNS picks runs by name ("de-390,en-1280") or "all".
import { join } from 'node:path';

import { inContext } from '../support/contexts.mjs';
import { POSITION_SHARED } from '../support/covid.mjs';
import { freshAddress } from '../support/mails.mjs';
import {
  bookHouseCall,
  changePassword,
  completeProfile,
  emergencyNumbers,
  goHome,
  listAtNorthwind,
  memberDay,
  readHomeTabs,
  register,
  reportEmergency,
  runScreening,
  shareSafetyReport,
  signOutAndBack,
  verify,
} from '../support/member.mjs';
import { textsOf } from '../support/texts.mjs';

const PHONE = { width: 390, height: 844 };
const LAPTOP = { width: 1280, height: 800 };

// Both widths are met: English on a phone and a laptop, French on a laptop, German on a phone.
export const RUNS = [
  { language: 'en', locale: 'en-CA', viewport: PHONE },
  { language: 'fr', locale: 'fr-CA', viewport: LAPTOP },
  { language: 'de', locale: 'de-DE', viewport: PHONE },
  { language: 'en', locale: 'en-CA', viewport: LAPTOP },
];
const nameOf = (one) => `${one.language}-${one.viewport.width}`;
const EVERY_CHANGE = 'fr-1280';

// The common symptoms ticked on the triage's first page, as the triage service names them.
const FEVER_AND_COUGH = {
  en: ['Fever', 'Cough'],
  fr: ['Fièvre', 'Toux'],
  de: ['Fieber', 'Husten'],
};

async function day(browser, baseURL, results, run) {
  const name = nameOf(run);
  await inContext(
    browser,
    {
      results,
      name: `member-day-${name}`,
      locale: run.locale,
      viewport: run.viewport,
      timezoneId: 'America/Toronto',
      ...POSITION_SHARED,
    },
    async (page) => {
      const folder = join(results, '..', '.cache', 'member-day', name);
      const member = await memberDay(page, textsOf(run.language), folder);
      const email = freshAddress(`day-${run.language}`, 'northwind.example');
      await listAtNorthwind(page, baseURL, email);
      await register(member, baseURL, { email, name: 'Noor' });
      await verify(member, email);
      await completeProfile(member, { fullName: 'Noor Haddad' });
      await bookHouseCall(member, FEVER_AND_COUGH[run.language]);
      await reportEmergency(member, 'CA');
      await goHome(member);
      await emergencyNumbers(member, 'CA');
      await goHome(member);
      await runScreening(member);
      await goHome(member);
      await readHomeTabs(member);
      await shareSafetyReport(member);
      await goHome(member);
      await changePassword(member);
      await signOutAndBack(member, email);
    },
  );
}

export async function run({ browser, baseURL, results }) {
  const wanted = (process.env.DAY_RUNS || EVERY_CHANGE).split(',');
  const runs = RUNS.filter((one) => wanted.includes('all') || wanted.includes(nameOf(one)));
  if (runs.length === 0) throw new Error(`DAY_RUNS names no run: ${RUNS.map(nameOf).join(', ')}`);
  await Promise.all(runs.map((one) => day(browser, baseURL, results, one)));
}
