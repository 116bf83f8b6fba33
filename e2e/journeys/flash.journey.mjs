// Flash messages: one banner at a time, the next one after the first has gone.
import assert from 'node:assert/strict';
import { expectAccessible } from '../support/axe.mjs';

import { openShowcase } from '../support/showcase.mjs';

export async function run({ page, baseURL }) {
  await openShowcase(page, baseURL);
  await page.locator('[data-testid="flash-button"]').click();
  const banner = page.locator('[data-testid="flash-banner"]');
  await banner.getByText('Reminder', { exact: true }).waitFor({ timeout: 5000 });
  assert.equal(await banner.getByText('Verified', { exact: true }).count(), 0);
  await expectAccessible(page, 'Showcase with a flash banner');
  const shown = Date.now();
  await banner.getByText('Verified', { exact: true }).waitFor({ timeout: 10000 });
  const gap = Date.now() - shown;
  assert.ok(gap >= 5000, `the second banner came ${gap} ms after the first`);
  assert.equal(await banner.getByText('Reminder', { exact: true }).count(), 0);
}
