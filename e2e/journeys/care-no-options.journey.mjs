// Cases that end without a care option to choose. The Northwind member reports hiccups, for
// which the service has no care option: the notice "No available services nearby" shows,
// and its Continue leads Home with no flash. With every kind the service offers switched off
// by her organisation, a headache leaves an empty list: the "No available care options"
// flash and Home, without the options page staying open.
import assert from 'node:assert/strict';

import { VIEWPORT } from '../viewport.mjs';
import { flashAndHome, look, walkToCare } from '../support/care.mjs';
import { continueOn, page, POSITION_SHARED, signInNorthwind } from '../support/triage.mjs';
import { withDirectory } from '../support/accounts.mjs';
import { WAIT_MS } from '../support/limits.mjs';

export const contextOptions = POSITION_SHARED;

const EVERY_KIND = [
  'HOUSE_VISIT',
  'TELEMEDICINE',
  'CONCIERGE_CARE',
  'CLINIC',
  'RETAIL_CLINIC',
  'URGENT_CARE',
  'EMERGENCY_ROOM',
];

export async function run({ page: browserPage, browser, baseURL, results }) {
  await signInNorthwind(browserPage, baseURL);
  const ended = await walkToCare(browserPage, { search: ['hicc', 'Hiccups'] });
  assert.equal(ended, 'triage-confirmation');
  const notice = page(browserPage, 'triage-confirmation');
  assert.match(await notice.innerText(), /No available services nearby/);
  assert.equal(await notice.locator('[data-testid="alert-box-error"]').count(), 1);
  await look(browserPage, results, 'care-no-options-en');
  await continueOn(browserPage, 'triage-confirmation').click();
  await browserPage.locator('[data-testid="home-screen"]').waitFor({ timeout: WAIT_MS });
  assert.equal(await browserPage.getByText('Confirmed', { exact: true }).count(), 0);

  // Every kind switched off by the organisation.
  const own = await browser.newContext({ viewport: VIEWPORT, ...POSITION_SHARED });
  const member = await own.newPage();
  await withDirectory(member, baseURL, (tree) => {
    tree.organizations['northwind-insurance'].config.triage.disabledServices = EVERY_KIND;
    return tree;
  });
  await signInNorthwind(member, baseURL);
  // The options page sends the member Home at once.
  assert.equal(await walkToCare(member, { common: ['Headache'] }), 'home-screen');
  await flashAndHome(member, 'No available care options');
  await own.close();
}
