// Two members go on to a telemedicine provider's own page, each in a new tab. The Northwind
// member holds a Maple account: her telemedicine choice in Montreal shows the Maple panel;
// Continue submits the case once and opens Maple's consultation page (the app's address for
// Maple), with no confirmation page. A member of Harbour Health Line, whose cases end at
// triage, gets the panel of the provider in the database; its Continue opens that provider's
// address and lands on Home half a second later; the case is marked submitted, not
// submitted for care.
import assert from 'node:assert/strict';

import { VIEWPORT } from '../viewport.mjs';
import {
  assertOnce,
  caseLog,
  choose,
  clearProviderVisits,
  countOf,
  look,
  providerVisits,
  signIn,
  TRIAGE_ONLY_MEMBER,
  walkToCare,
} from '../support/care.mjs';
import {
  continueOn,
  page,
  POSITION_SHARED,
  reach,
  savedCase,
  signInNorthwind,
} from '../support/triage.mjs';
import { WAIT_MS } from '../support/limits.mjs';

export const contextOptions = POSITION_SHARED;

/** Presses the panel's Continue and gives the address of the tab it opened. */
async function continueToProvider(browserPage, context) {
  const opened = context.waitForEvent('page', { timeout: WAIT_MS });
  await continueOn(browserPage, 'triage-call').click();
  const tab = await opened;
  await tab.waitForLoadState();
  const address = tab.url();
  await tab.close();
  return address;
}

export async function run({ page: first, context, browser, baseURL, results }) {
  let browserPage = first;
  await clearProviderVisits();
  await signInNorthwind(browserPage, baseURL);
  assert.equal(await walkToCare(browserPage, { common: ['Fever', 'Cough'] }), 'triage-outcomes');
  await choose(browserPage, 'Telemedicine');
  await reach(browserPage, 'triage-call', 'CallContact (Maple)');
  const panel = page(browserPage, 'triage-call');
  await panel.locator('[data-testid="provider-logo"]').waitFor();
  assert.match(await panel.innerText(), /Proceed to Maple to start your telemedicine consultation/);
  await look(browserPage, results, 'care-provider-panel-en');

  const maple = await continueToProvider(browserPage, context);
  assert.match(maple, /\/providers\/maple\/links\/mnu\/CreateConsult$/);
  let log = await caseLog(browserPage);
  assertOnce(log, '/SubmitProcess');
  assert.equal((await savedCase(browserPage)).submitted, true);
  // No confirmation page: the member is with Maple now.
  assert.equal(await page(browserPage, 'triage-confirmation').count(), 0);
  assert.deepEqual(
    (await providerVisits()).map((visit) => visit.provider),
    ['maple'],
  );

  // A member whose organisation ends cases at triage, on a device of her own.
  const own = await browser.newContext({ viewport: VIEWPORT, ...POSITION_SHARED });
  browserPage = await own.newPage();
  await signIn(browserPage, baseURL, TRIAGE_ONLY_MEMBER);
  assert.equal(await walkToCare(browserPage, { common: ['Fever', 'Cough'] }), 'triage-outcomes');
  await choose(browserPage, 'Telemedicine');
  await reach(browserPage, 'triage-call', 'CallContact (triage-only)');
  assert.match(await page(browserPage, 'triage-call').innerText(), /Proceed to Maple/);
  await look(browserPage, results, 'care-provider-panel-triage-only-en');
  log = await caseLog(browserPage);
  assertOnce(log, '/Submitted');
  assert.equal(countOf(log, '/SubmitProcess'), 0);

  const started = Date.now();
  const address = await continueToProvider(browserPage, own);
  assert.match(address, /\/providers\/maple\/links\/mnu\/CreateConsult$/);
  await browserPage.locator('[data-testid="home-screen"]').waitFor({ timeout: WAIT_MS });
  assert.ok(Date.now() - started >= 450, 'Home half a second after the provider opened');
  assert.equal((await caseLog(browserPage)).requests.length, log.requests.length, 'nothing sent');
  await own.close();
}
