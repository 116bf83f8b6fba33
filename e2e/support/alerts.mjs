// The app's alerts in the browser: an in-app dialog whose first button takes the focus.
import assert from 'node:assert/strict';

import { expectAccessible } from './axe.mjs';

/**
 * Waits for the one alert, checks that its OK has the focus, presses it with the keyboard
 * and gives the alert's text.
 */
export async function dismissAlert(page) {
  const alert = page.getByRole('alertdialog');
  await alert.waitFor();
  assert.equal(await alert.count(), 1, 'one alert');
  const text = await alert.innerText();
  await page.waitForFunction(
    () => document.activeElement?.dataset?.testid === 'app-alert-button-0',
    undefined,
  );
  // The alert alone: the screen behind it lies under its shade, and had its own scan.
  await expectAccessible(page, `the alert "${text.split('\n')[0]}"`, {
    include: '[role="alertdialog"]',
  });
  await page.keyboard.press('Enter');
  await alert.waitFor({ state: 'detached' });
  return text;
}
