// The start-up screen: a spinner while online, the "Can't connect" panel while offline,
// and the spinner again once the connection is back. The screen shows until the
// authentication service has reported; here its answer is held back so the screen stays.
import assert from 'node:assert/strict';

import { AUTH_EMULATOR, rememberAccount, seededAccount } from '../support/accounts.mjs';
import { expectAccessible } from '../support/axe.mjs';

const SPINNER = '[data-testid="app-activity-indicator"]';

export async function run({ page, context, baseURL }) {
  await rememberAccount(page, baseURL, await seededAccount('member@acme.example'));
  // Hold every request to the authentication service: the restored sign-in waits for it.
  await context.route(`${AUTH_EMULATOR}/**`, () => undefined);

  await page.goto(baseURL);
  await page.waitForSelector(SPINNER);
  assert.equal(await page.getByText("Can't connect").count(), 0);
  await expectAccessible(page, 'Initial');

  await context.setOffline(true);
  await page.getByText("Can't connect").waitFor();
  await page.getByText('An internet connection is required').waitFor();
  assert.equal(await page.locator(SPINNER).count(), 0);
  await expectAccessible(page, 'Initial (offline)');

  await context.setOffline(false);
  await page.waitForSelector(SPINNER);
  assert.equal(await page.getByText("Can't connect").count(), 0);
}
