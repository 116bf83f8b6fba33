// The triage service answers no request within the app's time-out once the Northwind member
// has said it is no emergency: one connection alert, however many requests were waiting, and
// its OK leads to the resume question. Once the service answers again, Resume goes on to the
// common symptoms. The time-out is made to pass at once (the stand-in holds each request far
// longer), so nothing waits on the clock.
import assert from 'node:assert/strict';

import { expectAccessible } from '../support/axe.mjs';
import {
  allowTimeoutShortening,
  clearFaults,
  fault,
  openTriage,
  POSITION_SHARED,
  reach,
  shortenTimeouts,
  signInNorthwind,
} from '../support/triage.mjs';
import { WAIT_MS } from '../support/limits.mjs';

export const contextOptions = POSITION_SHARED;

const TRIAGE_SERVICE = '/triage/training/';

export async function run({ page, baseURL, results }) {
  await allowTimeoutShortening(page);
  await signInNorthwind(page, baseURL);
  await openTriage(page);
  await reach(page, 'triage-emergency', 'Background');

  await fault({ path: TRIAGE_SERVICE, delayMs: 120000 });
  try {
    await shortenTimeouts(page, TRIAGE_SERVICE);
    await page.getByRole('radio', { name: 'No', exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Could not reach servers').waitFor({ timeout: WAIT_MS });
    await dialog.getByText("Please check that you're connected to the internet.").waitFor();
    await page.screenshot({ path: `${results}/triage-timeout-alert.png` });
    await expectAccessible(page, 'the connection alert');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    await reach(page, 'triage-initial', 'Initial after the time-out');
    // No second alert follows.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByRole('alertdialog').count(), 0, 'one alert');
  } finally {
    await clearFaults();
    await shortenTimeouts(page, null);
  }

  await page.getByRole('radio', { name: 'Resume' }).click();
  await reach(page, 'triage-common-symptoms', 'CommonSymptoms after the time-out');
}
