// The clinic path on the care map. The Northwind member in Montreal has a headache and
// chooses a clinic: the clinic map shows the closest one, selected on its own half a second
// later, its card single (no close button) with "The closest clinic is … away", "Choose
// this location" and "Other nearby options"; it collapses and expands by its handle, and the
// map frames the member and the clinic above the open card, over the whole map when it is
// collapsed. Choosing it sends the place once; the confirmation follows, and its Continue
// brings the "Confirmed" flash and the map again, whose card now says "Your selected clinic"
// and offers Directions: Google Maps' directions page in a new tab with the place's
// position. After a reload, "Resume" lands on that map again, and nothing is sent again.
import assert from 'node:assert/strict';

import { expectAccessible } from '../support/axe.mjs';
import { waitForCard, waitForCareMap, waitForPointsBetween } from '../support/careMap.mjs';
import { assertOnce, caseLog, choose, countOf, walkToCare } from '../support/care.mjs';
import {
  answersSent,
  openTriage,
  page,
  POSITION_SHARED,
  reach,
  savedCase,
  signInNorthwind,
  triageLog,
} from '../support/triage.mjs';
import { WAIT_MS } from '../support/limits.mjs';

export const contextOptions = POSITION_SHARED;

export async function run({ page: browserPage, baseURL }) {
  await signInNorthwind(browserPage, baseURL);
  assert.equal(await walkToCare(browserPage, { common: ['Headache'] }), 'triage-outcomes');
  await choose(browserPage, 'Clinic');

  const places = await waitForCareMap(browserPage);
  assert.equal(places.length, 1, 'the closest clinic alone');
  const card = await waitForCard(browserPage);
  assert.match(await card.innerText(), /The closest clinic is \S+ away/);
  assert.equal(await card.getByRole('button', { name: 'Close' }).count(), 0, 'single: no close');
  await card.getByRole('link', { name: 'Other nearby options' }).waitFor();
  await expectAccessible(browserPage, 'FindClinic > Map');
  // The open card covers the lower half: the points stand above it.
  const UPPER = [0.05, 0.4];
  const WHOLE = [0.4, 0.6];
  await waitForPointsBetween(browserPage, UPPER, 'open card');
  // The card collapses to its strip and expands again by its handle; the map refits.
  await card.getByRole('button', { name: 'Collapse' }).click();
  const handle = card.getByRole('button', { name: 'Expand' });
  await handle.waitFor();
  assert.equal(await handle.getAttribute('aria-expanded'), 'false');
  await waitForPointsBetween(browserPage, WHOLE, 'collapsed card');
  await handle.click();
  await card.getByRole('button', { name: 'Collapse' }).waitFor();
  await waitForPointsBetween(browserPage, UPPER, 'expanded card');

  await card.getByRole('button', { name: 'Choose this location' }).click();
  const confirmation = page(browserPage, 'triage-confirmation');
  await confirmation.waitFor({ timeout: WAIT_MS });
  const log = await caseLog(browserPage);
  assert.equal(countOf(log, '/AddLocationToLog'), 1, 'the place is sent once');
  assert.equal((await savedCase(browserPage)).locationConfirmed, true);

  await confirmation.getByRole('button', { name: 'Continue' }).click();
  await browserPage.getByText('Confirmed', { exact: true }).first().waitFor({ timeout: WAIT_MS });
  await waitForCareMap(browserPage);
  const confirmed = await waitForCard(browserPage);
  assert.match(await confirmed.innerText(), /Your selected clinic is \S+ away/);
  assert.equal(await confirmed.getByRole('button', { name: 'Choose this location' }).count(), 0);

  // No page of Google's is fetched: the tab gets an empty answer.
  await browserPage
    .context()
    .route('https://www.google.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Directions</title>' }),
    );
  const [tab] = await Promise.all([
    browserPage.context().waitForEvent('page'),
    confirmed.getByRole('button', { name: 'Directions' }).click(),
  ]);
  await tab.waitForURL(/^https:\/\/www\.google\.com\/maps\/dir\//);
  const address = new URL(tab.url());
  assert.equal(address.searchParams.get('api'), '1');
  assert.match(address.searchParams.get('destination') ?? '', /^-?\d+\.\d+,-?\d+\.\d+$/);
  await tab.close();
  // Back on the confirmed place, nothing went out again.
  const { token } = await savedCase(browserPage);
  const sent = answersSent(await triageLog(token));
  assert.equal(countOf(await triageLog(token), '/AddLocationToLog'), 1);
  const place = await confirmed.getAttribute('aria-label');

  // A reload, then Resume: the map with the confirmed place, and nothing is sent.
  await browserPage.reload();
  await browserPage.locator('[data-testid="home-screen"]').waitFor({ timeout: WAIT_MS });
  await openTriage(browserPage);
  await reach(browserPage, 'triage-initial', 'Initial');
  await browserPage.getByRole('radio', { name: 'Resume' }).click();
  await waitForCareMap(browserPage);
  const resumed = await waitForCard(browserPage);
  assert.equal(await resumed.getAttribute('aria-label'), place);
  assert.match(await resumed.innerText(), /Your selected clinic is \S+ away/);
  await resumed.getByRole('button', { name: 'Directions' }).waitFor();
  const logAfter = await triageLog(token);
  assert.deepEqual(answersSent(logAfter), sent, 'the resume sent nothing');
  for (const path of [
    '/AddLocationToLog',
    '/UpdateFacilityCoordinationInformation',
    '/AddCallerContact',
    '/SubmitProcess',
  ])
    assertOnce(logAfter, path);
}
