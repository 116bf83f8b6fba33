// A member's whole day, chained as a member meets the app: a newcomer whose address
// Northwind Insurance lists registers, verifies the address from the mail, completes the
// profile, runs a triage to a booked house visit and another one to an emergency with the
// country's numbers, reads the numbers again from Home, screens herself to a result, reads
// Home's weather and travel alerts, opens the safety map and shares a report, changes her
// password, signs out and signs in with the new one. Every screen is scanned; the pictures of
// each run go to .cache/member-day/<language>-<width>/, to be looked at.
// Four runs, each a journey file of its own so the lanes share them out: English on a phone
// and a laptop, French on a laptop, German on a phone.
import { join } from 'node:path';

import { inContext } from './contexts.mjs';
import { POSITION_SHARED } from './covid.mjs';
import { freshAddress } from './mails.mjs';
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
} from './member.mjs';
import { textsOf } from './texts.mjs';

const PHONE = { width: 390, height: 844 };
const LAPTOP = { width: 1280, height: 800 };

// Both widths are met: English on a phone and a laptop, French on a laptop, German on a phone.
const RUNS = [
  { language: 'en', locale: 'en-CA', viewport: PHONE },
  { language: 'fr', locale: 'fr-CA', viewport: LAPTOP },
  { language: 'de', locale: 'de-DE', viewport: PHONE },
  { language: 'en', locale: 'en-CA', viewport: LAPTOP },
];
const nameOf = (one) => `${one.language}-${one.viewport.width}`;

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
      // Long enough to wrap in the drawer, as many a member's work address does.
      const email = freshAddress(`day-${run.language}`, 'members.northwind-insurance.example');
      await listAtNorthwind(page, baseURL, email);
      await register(member, baseURL, { email, name: 'Noor' });
      await verify(member, email);
      await completeProfile(member, { fullName: 'Noor Haddad', email });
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

/** The journey of one run, by its name ("en-390", "fr-1280", …). */
export function memberDayRun(name) {
  const one = RUNS.find((each) => nameOf(each) === name);
  if (!one) throw new Error(`no day run "${name}": ${RUNS.map(nameOf).join(', ')}`);
  return ({ browser, baseURL, results }) => day(browser, baseURL, results, one);
}
