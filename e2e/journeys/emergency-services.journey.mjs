// A member in Berlin opens the emergency services from Home's emergency tile. The page shows
// Germany's numbers (112 from any phone, police 110) with the credit of their source; the
// table of numbers arrives only then, not with the first screen. Tapping 112 opens "tel:112"
// and records the call with the table's country name (done last, see below). With the
// keyboard alone the member types other countries into the chooser: Austria (112 with 144,
// 122, 133), Comoros (19, 18, 17 and "Check local numbers"), French Southern Territories (a
// sentence, not a link), Wallis and Futuna (no services) and Canada (911, 112 for mobiles).
// "Find nearby hospitals" opens the care map, browse-only, with the emergency rooms around
// Berlin; back from it (the focus on that button again), the member picks Germany again and
// taps 112.
import assert from 'node:assert/strict';

import { analyticsEvents } from '../support/accounts.mjs';
import { expectAccessible } from '../support/axe.mjs';
import { expectBrowseOnly, waitForCard, waitForCareMap } from '../support/careMap.mjs';
import { expectFocusWithin } from '../support/focus.mjs';
import {
  callLinks,
  catchTelephoneLinks,
  chooseByTyping,
  IN_BERLIN,
  openEmergencyServices,
  signIn,
  waitForCountry,
} from '../support/emergency.mjs';

export const contextOptions = { ...IN_BERLIN, locale: 'en-GB' };

const TABLE_CHUNK = /\/emergencyNumbers-[0-9a-f]+\.js$/;

export async function run({ page, baseURL }) {
  const chunks = [];
  page.on('request', (request) => {
    if (TABLE_CHUNK.test(request.url())) chunks.push(request.url());
  });
  const telephone = catchTelephoneLinks(page);

  await signIn(page, baseURL);
  assert.equal(chunks.length, 0, 'the table of numbers is not part of the first load');
  await openEmergencyServices(page);
  await waitForCountry(page, 'Germany');
  assert.equal(chunks.length, 1, 'the table arrives with the page');
  assert.deepEqual(await callLinks(page), ['Call 112', 'Call 110']);
  await page.getByText('From any phone').waitFor();
  await page.getByText('Police', { exact: true }).waitFor();
  const credit = page.locator('[data-testid="emergency-credit"]');
  assert.match(
    await credit.textContent(),
    /^Emergency numbers: EmergencyNumberAPI\/data, ODbL 1\.0$/,
  );
  assert.equal(
    await credit.getByRole('link', { name: 'ODbL 1.0' }).getAttribute('href'),
    'https://opendatacommons.org/licenses/odbl/1.0/',
  );
  await expectAccessible(page, 'EmergencyServices (Germany)');

  // The chooser, by keyboard: each country's numbers in turn.
  await chooseByTyping(page, 'Austri', 'Austria');
  assert.deepEqual(await callLinks(page), ['Call 112', 'Call 144', 'Call 122', 'Call 133']);

  await chooseByTyping(page, 'Comoros', 'Comoros');
  assert.deepEqual(await callLinks(page), ['Call 19', 'Call 18', 'Call 17']);
  await page.getByText('Check local numbers').waitFor();
  await expectAccessible(page, 'EmergencyServices (Comoros)');

  await chooseByTyping(page, 'French S', 'French Southern Territories');
  await page.getByText('No Permanent Population').waitFor();
  assert.deepEqual(await callLinks(page), [], 'the sentence is no link');

  await chooseByTyping(page, 'Wallis', 'Wallis and Futuna');
  await page.getByText('No emergency services available').waitFor();
  assert.deepEqual(await callLinks(page), []);

  await chooseByTyping(page, 'Canada', 'Canada');
  assert.deepEqual(await callLinks(page), ['Call 911', 'Call 112']);
  await page.getByText('Mobile phones').waitFor();

  // The hospitals around the member, on the care map, browse-only.
  await page.getByRole('button', { name: 'Find nearby hospitals' }).click();
  const rooms = await waitForCareMap(page);
  assert.ok(rooms.length > 0, 'the map got the emergency rooms near Berlin');
  // The nearest room is selected on its own; the card offers directions, no choice.
  const card = await waitForCard(page);
  await expectBrowseOnly(card);
  await expectAccessible(page, 'Map (emergency rooms)');
  // Back on the page, Germany again; a tap on 112 dials it and records the call. (Chromium
  // without a telephone app takes no more input once it was handed a "tel:" address, so
  // this comes last.)
  await page.getByRole('link', { name: 'Back', exact: true }).click();
  // The focus is back on the button that opened the map.
  await expectFocusWithin(
    page.getByRole('button', { name: 'Find nearby hospitals' }),
    'EmergencyServices again',
  );
  await chooseByTyping(page, 'Germany', 'Germany');
  await page.getByRole('link', { name: 'Call 112' }).click();
  await page.waitForFunction(() =>
    (window.__peloraAnalytics ?? []).some((r) => r.name === 'emergency__number_called'),
  );
  assert.deepEqual(telephone, ['tel:112']);
  const [called] = await analyticsEvents(page, 'emergency__number_called');
  assert.equal(called.params.country, 'Germany');
  assert.equal(called.params.number, '112');
}
