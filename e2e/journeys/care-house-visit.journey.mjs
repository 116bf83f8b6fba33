// The Northwind member in Montreal, with fever and a cough, chooses the house visit ("Come to
// me") among the three care options. The form comes prefilled from the browser's position
// (street, city, Canada, Quebec under the "Province" picker); she says she is at a hotel,
// whose four details she types by keyboard while Continue waits for the last one. The first
// submission fails at the service (one alert); the next Continue submits the case once. The
// confirmation survives a reload: Resume shows it again and sends nothing. Its Continue gives
// the "Confirmed" flash and Home.
import assert from 'node:assert/strict';

import { dismissAlert } from '../support/alerts.mjs';
import {
  assertOnce,
  caseLog,
  choose,
  countOf,
  flashAndHome,
  lastBody,
  look,
  walkToCare,
} from '../support/care.mjs';
import {
  cardNames,
  clearFaults,
  continueOn,
  fault,
  openTriage,
  page,
  POSITION_SHARED,
  reach,
  savedCase,
  signInNorthwind,
} from '../support/triage.mjs';
import { WAIT_MS } from '../support/limits.mjs';

export const contextOptions = POSITION_SHARED;

const field = (browserPage, name) =>
  page(browserPage, 'triage-house-call').getByRole('textbox', { name, exact: true });

export async function run({ page: browserPage, baseURL, results }) {
  await signInNorthwind(browserPage, baseURL);
  assert.equal(await walkToCare(browserPage, { common: ['Fever', 'Cough'] }), 'triage-outcomes');
  assert.deepEqual(await cardNames(browserPage), [
    'Telemedicine, Top care option, Get an appointment',
    'Clinic, Good option, Find a clinic',
    'Come to me, Get an appointment',
  ]);
  await look(browserPage, results, 'care-options-en');
  await choose(browserPage, 'Come to me');

  await reach(browserPage, 'triage-house-call', 'HouseCallContact');
  const form = page(browserPage, 'triage-house-call');
  const street = field(browserPage, 'Street address');
  await browserPage.waitForFunction(
    () => document.querySelector('input[aria-label="Street address"]')?.value !== '',
    null,
    { timeout: WAIT_MS },
  );
  assert.equal(await field(browserPage, 'City').inputValue(), 'Montreal');
  const chosen = (name) =>
    form.getByRole('combobox', { name, exact: true }).locator('option:checked').innerText();
  assert.equal(await chosen('Country'), 'Canada');
  // Canada's picker is named by its term.
  assert.equal(await chosen('Province'), 'Quebec');
  const next = continueOn(browserPage, 'triage-house-call');
  assert.ok(await next.isEnabled(), 'a complete address from the position');

  // At a hotel: Continue waits for its four details.
  const hotel = form.getByRole('radio', { name: 'Hotel', exact: true });
  await hotel.click();
  assert.equal(await hotel.getAttribute('aria-checked'), 'true');
  assert.equal(await next.isEnabled(), false);
  await field(browserPage, 'Hotel name').focus();
  await browserPage.keyboard.type('Hôtel Le Germain');
  await browserPage.keyboard.press('Tab');
  await browserPage.keyboard.type('412');
  await browserPage.keyboard.press('Tab');
  await browserPage.keyboard.type('Nora Traveller');
  assert.equal(await next.isEnabled(), false);
  await browserPage.keyboard.press('Tab');
  await browserPage.keyboard.type('+15145550100');
  assert.ok(await next.isEnabled(), 'the four hotel details given');
  await field(browserPage, 'Comments...').fill(
    'Reception knows I am expecting a doctor.\nRoom 412.',
  );
  assert.ok((await street.inputValue()).length > 0);
  await look(browserPage, results, 'care-house-call-hotel-en');

  // The service refuses the submission, every attempt of it, until the alert is answered.
  await fault({ path: '/triage/training/SubmitProcess', method: 'POST', status: 503 });
  await next.click();
  await dismissAlert(browserPage);
  await clearFaults();
  let log = await caseLog(browserPage);
  assert.equal(countOf(log, '/SubmitProcess'), 0);
  assert.equal((await savedCase(browserPage)).submitted, undefined);
  await next.click();

  await reach(browserPage, 'triage-confirmation', 'HouseCallConfirmation');
  const box = page(browserPage, 'triage-confirmation');
  assert.match(
    await box.innerText(),
    /An agent will be contacting you shortly with your visit details\./,
  );
  await look(browserPage, results, 'care-house-call-confirmation-en');
  log = await caseLog(browserPage);
  assertOnce(log, '/UpdateHouseVisitCoordination');
  assertOnce(log, '/AddCallerContact');
  assertOnce(log, '/SubmitProcess');
  assert.deepEqual(
    (({ LocationType, HotelName, RoomNumber, HotelRegisteredTo, HotelPhone, Country, State }) => ({
      LocationType,
      HotelName,
      RoomNumber,
      HotelRegisteredTo,
      HotelPhone,
      Country,
      State,
    }))(lastBody(log, '/UpdateHouseVisitCoordination')),
    {
      LocationType: 2,
      HotelName: 'Hôtel Le Germain',
      RoomNumber: '412',
      HotelRegisteredTo: 'Nora Traveller',
      HotelPhone: '+15145550100',
      Country: 'CA',
      State: 'QC',
    },
  );
  assert.equal(log.summary.coordinationType, 1);
  assert.equal(log.summary.submissions, 1);
  assert.equal(lastBody(log, '/AddCallerContact').Email, 'traveller@northwind.example');

  // A reload: the case resumes on its confirmation and sends nothing more.
  const sent = log.requests.length;
  await browserPage.reload();
  await browserPage.locator('[data-testid="home-screen"]').waitFor({ timeout: WAIT_MS });
  await openTriage(browserPage);
  await reach(browserPage, 'triage-initial', 'Initial (resume)');
  await browserPage.getByRole('radio', { name: 'Resume', exact: true }).click();
  await reach(browserPage, 'triage-confirmation', 'HouseCallConfirmation, resumed');
  assert.equal((await caseLog(browserPage)).requests.length, sent, 'nothing sent on resume');

  await continueOn(browserPage, 'triage-confirmation').click();
  await flashAndHome(browserPage, 'Confirmed');
  assert.equal((await caseLog(browserPage)).summary.submissions, 1);
}
