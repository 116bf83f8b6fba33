// The other endings of the care options. The Northwind member in Montreal has a headache:
// the service offers all seven kinds, concierge care among them. She declines them all, says
// "No" when asked to confirm and is back on the options; a clinic opens the clinic map with the
// closest clinic; back on the options she books concierge care through the address form
// and ends on the "Confirmed" flash at Home. An Acme member with the same headache sees no
// concierge care (his organisation switched it off); he declines all care, confirms with
// "Yes" and lands on Home with the "Care declined" flash.
import assert from 'node:assert/strict';

import { VIEWPORT } from '../viewport.mjs';
import { waitForCard, waitForCareMap } from '../support/careMap.mjs';
import {
  assertOnce,
  caseLog,
  choose,
  countOf,
  flashAndHome,
  lastBody,
  look,
  signIn,
  TELADOC_MEMBER,
  walkToCare,
} from '../support/care.mjs';
import {
  cardNames,
  continueOn,
  page,
  POSITION_SHARED,
  reach,
  savedCase,
  signInNorthwind,
  triageLog,
} from '../support/triage.mjs';
import { WAIT_MS } from '../support/limits.mjs';

export const contextOptions = POSITION_SHARED;

const titles = async (browserPage) =>
  (await cardNames(browserPage)).map((name) => name.split(', ')[0]);

/** Declines every option and answers the confirmation with `answer`. */
async function decline(browserPage, answer) {
  await page(browserPage, 'triage-outcomes').locator('[data-testid="triage-decline-care"]').click();
  await reach(browserPage, 'triage-question', `Question (decline, ${answer})`);
  const question = page(browserPage, 'triage-question');
  assert.match(await question.innerText(), /Are you sure you want to decline all care options\?/);
  await question.getByRole('radio', { name: answer, exact: true }).click();
  await question.locator('[data-testid="question-button"]').click();
}

export async function run({ page: browserPage, browser, baseURL, results }) {
  await signInNorthwind(browserPage, baseURL);
  assert.equal(await walkToCare(browserPage, { common: ['Headache'] }), 'triage-outcomes');
  assert.deepEqual(await titles(browserPage), [
    'Clinic',
    'Telemedicine',
    'Urgent Care',
    'Retail Clinic',
    'Come to me',
    'Concierge Care',
    'Emergency Room',
  ]);

  await decline(browserPage, 'No');
  await reach(browserPage, 'triage-outcomes', 'Outcomes, after "No"');

  await choose(browserPage, 'Concierge Care');
  await reach(browserPage, 'triage-house-call', 'HouseCallContact (concierge care)');
  const next = continueOn(browserPage, 'triage-house-call');
  await browserPage.waitForFunction(
    () => document.querySelector('input[aria-label="City"]')?.value === 'Montreal',
    null,
    { timeout: WAIT_MS },
  );
  assert.ok(await next.isEnabled());
  await next.click();
  await reach(browserPage, 'triage-confirmation', 'HouseCallConfirmation (concierge care)');
  const log = await caseLog(browserPage);
  assertOnce(log, '/UpdateHouseVisitCoordination');
  assertOnce(log, '/SubmitProcess');
  const visit = lastBody(log, '/UpdateHouseVisitCoordination');
  assert.equal(visit.LocationType, 1);
  assert.equal(visit.Vendor, 'Conciergerie Santé Plus');
  assert.equal(visit.HotelName, undefined, 'no hotel details for a house');
  await continueOn(browserPage, 'triage-confirmation').click();
  await flashAndHome(browserPage, 'Confirmed');

  // An Acme member, on a device of his own.
  const own = await browser.newContext({ viewport: VIEWPORT, ...POSITION_SHARED });
  const acme = await own.newPage();
  await signIn(acme, baseURL, TELADOC_MEMBER);
  assert.equal(await walkToCare(acme, { common: ['Headache'] }), 'triage-outcomes');
  assert.ok(!(await titles(acme)).includes('Concierge Care'), 'no concierge care for Acme');
  await look(acme, results, 'care-options-acme-en');
  const { token } = await savedCase(acme);
  await decline(acme, 'Yes');
  await flashAndHome(acme, 'Care declined');
  // The declined case is closed and off the device; the service has it.
  assert.equal(await savedCase(acme), null);
  const declined = await triageLog(token);
  assertOnce(declined, '/CareDeclined');
  assert.equal(countOf(declined, '/SubmitProcess'), 0);
  await own.close();

  // A clinic opens the clinic map of the clinic stack, with the closest clinic.
  const third = await browser.newContext({ viewport: VIEWPORT, ...POSITION_SHARED });
  const again = await third.newPage();
  await signInNorthwind(again, baseURL);
  assert.equal(await walkToCare(again, { common: ['Headache'] }), 'triage-outcomes');
  await choose(again, 'Clinic');
  const places = await waitForCareMap(again);
  assert.equal(places.length, 1, 'the closest clinic');
  const card = await waitForCard(again);
  assert.match(await card.innerText(), /The closest clinic is/);
  assert.ok(countOf(await caseLog(again), '/UpdateTriageLogCoordination') >= 1, 'the choice sent');
  await third.close();
}
