// The Northwind member answers "Yes" to the emergency question: the emergency page opens at
// once, with the red "Emergency" banner over it; the case is kept as an emergency.
import assert from 'node:assert/strict';

import {
  openTriage,
  page,
  POSITION_SHARED,
  reach,
  savedCase,
  signInNorthwind,
} from '../support/triage.mjs';

export const contextOptions = POSITION_SHARED;

// The palette's red (#FF5441).
const RED = 'rgb(255, 84, 65)';

export async function run({ page: browserPage, baseURL, results }) {
  await signInNorthwind(browserPage, baseURL);
  await openTriage(browserPage);
  await reach(browserPage, 'triage-emergency', 'Background');
  // By keyboard: the group takes the focus on its first option, Space chooses it.
  const yes = browserPage.getByRole('radio', { name: 'Yes', exact: true });
  await yes.focus();
  await browserPage.keyboard.press(' ');

  await reach(browserPage, 'triage-stand-in-Services', 'the emergency page');
  const banner = browserPage.getByRole('button', { name: 'Emergency', exact: true });
  await banner.waitFor();
  const red = await banner.evaluate((pill) => getComputedStyle(pill).backgroundColor);
  assert.equal(red, RED, 'a red banner');
  await browserPage.screenshot({ path: `${results}/triage-emergency.png` });
  assert.equal((await savedCase(browserPage)).isEmergency, true);
  assert.equal(await page(browserPage, 'triage-emergency').count(), 0, 'the question is left');
}
