// Flash messages: one banner at a time, the next one after the first has gone.
import assert from 'node:assert/strict';
import { expectAccessible } from '../support/axe.mjs';

import { openShowcase } from '../support/showcase.mjs';

export async function run({ page, baseURL }) {
  await openShowcase(page, baseURL);
  // Timed from the click, which comes before the first banner: a slow scan or a late look at
  // the page only makes the gap longer, never shorter than the app's.
  const asked = Date.now();
  await page.locator('[data-testid="flash-button"]').click();
  const banner = page.locator('[data-testid="flash-banner"]');
  await banner.getByText('Reminder', { exact: true }).waitFor();
  assert.equal(await banner.getByText('Verified', { exact: true }).count(), 0);
  await expectAccessible(page, 'Showcase with a flash banner');
  await banner.getByText('Verified', { exact: true }).waitFor();
  const gap = Date.now() - asked;
  assert.ok(gap >= 5000, `the second banner came ${gap} ms after the first was asked for`);
  assert.equal(await banner.getByText('Reminder', { exact: true }).count(), 0);
}
