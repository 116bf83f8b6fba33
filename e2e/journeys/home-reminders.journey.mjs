// Maya comes back to Home with a triage case still open. A banner reminds her that the case is
// open, and a press on it takes her to the case. The web build offers no second sign-in
// factor, so Home never invites her to set one up. The time of the reminder stays with the
// case on the device: a visit more than her organisation's interval later reminds her again.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import {
  leaveRecords,
  rememberAccount,
  seededAccount,
  withBlankPage,
} from '../support/accounts.mjs';
import { expectAccessible } from '../support/axe.mjs';
import { WAIT_MS } from '../support/limits.mjs';

// Home asks for the position when it first shows; granted, no permission modal covers it.
export const contextOptions = {
  permissions: ['geolocation'],
  geolocation: { latitude: 45.5017, longitude: -73.5673 },
};

const byTestId = (id) => `[data-testid="${id}"]`;
const REMINDER = 'You can return to your case at any time by tapping Medical Assistance';

/** The case on the device once it holds a reminder stamp newer than `after` (the page writes
 * the open case when it falls quiet). */
async function stampedCase(page, after) {
  const stored = await page.waitForFunction(
    (since) => {
      const record = JSON.parse(localStorage.getItem('triage'));
      return typeof record?.reminded === 'number' && record.reminded > since && record;
    },
    after,
    { timeout: WAIT_MS },
  );
  return stored.jsonValue();
}

async function reminderShown(page) {
  const banner = page.locator(byTestId('flash-banner'));
  await banner.getByText('Reminder', { exact: true }).waitFor({ timeout: WAIT_MS });
  await banner.getByText(REMINDER).waitFor();
  return banner;
}

/** Acme's minutes between open-case reminders, from the seeded directory. */
async function acmeInterval() {
  const seed = JSON.parse(await readFile(new URL('../../dev/seed/database.json', import.meta.url)));
  return seed.organizations['acme-assist'].config.triage.reminderInterval;
}

export async function run({ page, baseURL }) {
  const maya = await rememberAccount(page, baseURL, await seededAccount('member@acme.example'));
  const opened = Math.floor(Date.now() / 1000) - 3600;
  await leaveRecords(page, baseURL, {
    user: { uid: maya, email: 'member@acme.example', displayName: 'Maya Member', updated: 1 },
    triage: { token: 'r'.repeat(32), userId: maya, created: opened, modified: opened, updated: 1 },
  });
  await page.goto(baseURL);
  await page.locator(byTestId('home-screen')).waitFor({ timeout: WAIT_MS });

  const banner = await reminderShown(page);
  await expectAccessible(page, 'Home with the open-case reminder');
  const { reminded } = await stampedCase(page, opened);
  assert.ok(Math.abs(reminded - Date.now() / 1000) < 120, 'the reminder is stamped on the case');

  await banner.click();
  await page.locator('[data-testid^="triage-"]:visible').first().waitFor({ timeout: WAIT_MS });
  assert.equal(await page.locator(byTestId('multi-factor-modal')).count(), 0);

  // A later visit, one minute more than the interval after that reminder.
  const earlier = Math.floor(Date.now() / 1000) - ((await acmeInterval()) + 1) * 60 - 1;
  await withBlankPage(page, baseURL, () =>
    page.evaluate((stamp) => {
      const record = JSON.parse(localStorage.getItem('triage'));
      localStorage.setItem('triage', JSON.stringify({ ...record, reminded: stamp }));
    }, earlier),
  );
  await page.goto(baseURL);
  await page.locator(byTestId('home-screen')).waitFor({ timeout: WAIT_MS });
  await reminderShown(page);
  const again = await stampedCase(page, earlier);
  assert.ok(Math.abs(again.reminded - Date.now() / 1000) < 120, 'the stamp moves to the visit');
  assert.equal(again.token, 'r'.repeat(32));
  assert.equal(await page.locator(byTestId('multi-factor-modal')).count(), 0);
}
