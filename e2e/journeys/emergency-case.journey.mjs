// The Northwind member, in Berlin, starts a triage from Home and answers "Yes" to the
// emergency question. The emergency stack's services page shows Germany's numbers at once.
// Once the case has found its emergency rooms, "Find nearby hospitals" opens the stack's
// care map, browse-only, with those rooms, without a search of its own. There the triage's
// red emergency banner leads to the drawer's emergency services page, Germany's again,
// where a tap on 112 opens "tel:112" and records the call.
import assert from 'node:assert/strict';

import { analyticsEvents, signInAs } from '../support/accounts.mjs';
import { expectAccessible } from '../support/axe.mjs';
import { expectBrowseOnly, waitForCard, waitForCareMap } from '../support/careMap.mjs';
import { DEV_SERVER, NORTHWIND_MEMBER } from '../support/covid.mjs';
import {
  callLinks,
  catchTelephoneLinks,
  IN_BERLIN,
  waitForCountry,
} from '../support/emergency.mjs';
import { WAIT_MS } from '../support/limits.mjs';

export const contextOptions = { ...IN_BERLIN, locale: 'en-GB' };

const triageLog = async () => (await fetch(`${DEV_SERVER}/__triage/log`)).json();

/** The searches for care places the triage service has had so far. */
const searches = async () =>
  (await triageLog()).other.filter((entry) => entry.path.endsWith('/getLocations')).length;

/** Waits until the case on the device was marked submitted by the service. */
async function waitForSubmitted(page) {
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('triage') ?? '{}').token);
  assert.ok(token, 'the case has its token');
  for (let look = 0; look < 200; look += 1) {
    const log = await triageLog();
    if (log.cases[token]?.requests.some((entry) => entry.path.endsWith('/Submitted'))) return;
    await page.waitForTimeout(100);
  }
  assert.fail('the emergency case was never marked submitted');
}

export async function run({ page, baseURL }) {
  const telephone = catchTelephoneLinks(page);
  await signInAs(page, baseURL, NORTHWIND_MEMBER);
  await page.locator('[data-testid="tile-triage"]').click();
  await page.locator('[data-testid="triage-emergency"]').waitFor({ timeout: WAIT_MS });
  await page.getByRole('radio', { name: 'Yes' }).click();

  await page.locator('[data-testid="emergency-services"]').waitFor({ timeout: WAIT_MS });
  await waitForCountry(page, 'Germany');
  assert.deepEqual(await callLinks(page), ['Call 112', 'Call 110']);
  await expectAccessible(page, 'Emergency > Services');

  // The rooms the case found go to the map as they are.
  await waitForSubmitted(page);
  const before = await searches();
  await page.getByRole('button', { name: 'Find nearby hospitals' }).click();
  const rooms = await waitForCareMap(page);
  assert.ok(rooms.length > 0, 'the map got the rooms');
  await expectBrowseOnly(await waitForCard(page));
  assert.equal(await searches(), before, 'no search of its own');
  await expectAccessible(page, 'Emergency > Map');

  // The map is one of the triage's pages: it carries the red emergency banner of the case,
  // which leads to the drawer's page.
  await page.getByRole('button', { name: 'Emergency', exact: true }).click({ timeout: WAIT_MS });
  await page.waitForFunction(() => {
    const screens = (window.__peloraAnalytics ?? []).filter((r) => r.kind === 'screen');
    return screens.at(-1)?.screenName === 'EmergencyServices';
  });
  await waitForCountry(page, 'Germany');
  await expectAccessible(page, 'EmergencyServices (from the banner)');

  // Chromium without a telephone app takes no more input after a "tel:" address: last.
  await page.getByRole('link', { name: 'Call 112' }).last().click();
  await page.waitForFunction(() =>
    (window.__peloraAnalytics ?? []).some((r) => r.name === 'emergency__number_called'),
  );
  assert.deepEqual(telephone, ['tel:112']);
  const [called] = await analyticsEvents(page, 'emergency__number_called');
  assert.deepEqual(
    { country: called.params.country, number: called.params.number },
    { country: 'Germany', number: '112' },
  );
}
