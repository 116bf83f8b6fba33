// The Northwind member, whose profile is complete, has earlier cases on this browser: one is
// still open, one never got to a symptom. Her profile lists the others newest first, their
// symptoms cut after 25 characters, the times in her language (the browser keeps UTC). A case
// is restored from the keyboard: "No" leaves everything as it was, "Yes" makes it the open
// case and goes on to the triage, the case that was open joining the history.
import assert from 'node:assert/strict';

import { withBlankPage, rememberAccount, seededAccount } from '../support/accounts.mjs';
import { expectAccessible } from '../support/axe.mjs';
import { NORTHWIND_MEMBER, POSITION_SHARED } from '../support/covid.mjs';
import { byTestId, openDrawer } from '../support/profile.mjs';

export const contextOptions = { ...POSITION_SHARED, timezoneId: 'UTC' };

const symptoms = (...labels) => labels.map((label, i) => ({ label, value: `s_${i}` }));
const token = (letter) => letter.repeat(32);
const OLDEST = { token: token('a'), created: 1797530820, userSymptoms: symptoms('Fever') };
const NO_SYMPTOMS = { token: token('b'), created: 1797617220, userSymptoms: [] };
const OPEN = { token: token('c'), created: 1797703620, userSymptoms: symptoms('Earache') };
const NEWEST = {
  token: token('d'),
  created: 1797790020,
  userSymptoms: symptoms('Headache', 'Sore throat', 'Coughs'),
};

const stored = (page, key) => page.evaluate((name) => JSON.parse(localStorage.getItem(name)), key);

export async function run({ page, baseURL }) {
  const uid = await rememberAccount(page, baseURL, await seededAccount(NORTHWIND_MEMBER));
  await withBlankPage(page, baseURL, () =>
    page.evaluate(
      (records) => {
        for (const [key, value] of Object.entries(records)) {
          localStorage.setItem(key, JSON.stringify(value));
        }
      },
      {
        user: { uid, email: NORTHWIND_MEMBER, displayName: null, updated: 1 },
        triage: { ...OPEN, updated: 1 },
        triageHistory: [OLDEST, NO_SYMPTOMS, OPEN, NEWEST],
      },
    ),
  );
  await page.goto(baseURL);
  await page.locator(byTestId('home-screen')).waitFor();
  await openDrawer(page);
  await page.getByRole('button', { name: 'Your Profile' }).click();
  const profile = page.locator(`${byTestId('profile-screen')}:visible`);
  await profile.waitFor();
  await profile.getByText('Nora Traveller').waitFor();

  const history = profile.locator(byTestId('profile-history'));
  await history.getByRole('heading', { name: 'Case History' }).waitFor();
  const cases = history.getByRole('button');
  // Each row is named by its two lines, as the browser's screen readers get it.
  assert.equal(await cases.count(), 2);
  assert.deepEqual(await Promise.all([0, 1].map((i) => cases.nth(i).ariaSnapshot())), [
    '- button "Headache, Sore throat, Co... Dec 20, 2026 @ 6:07 PM"',
    '- button "Fever Dec 17, 2026 @ 6:07 PM"',
  ]);
  // In view, so that the scan weighs the rows' names against the text they show.
  await cases.nth(1).scrollIntoViewIfNeeded();
  await expectAccessible(page, 'the profile with its case history');

  // "No": the open case stays, nothing moves.
  const fever = cases.nth(1);
  await fever.focus();
  await page.keyboard.press('Enter');
  const alert = page.getByRole('alertdialog');
  await alert.getByText('Restore case').waitFor();
  await alert.getByText('Are you sure you want to restore this case?').waitFor();
  await expectAccessible(page, 'the restore question');
  await alert.getByRole('button', { name: 'No' }).click();
  await alert.waitFor({ state: 'detached' });
  assert.equal((await stored(page, 'triage')).token, OPEN.token);
  await profile.waitFor();

  // "Yes": the chosen case is the open one and the triage goes on with it.
  await fever.click();
  await alert.getByRole('button', { name: 'Yes' }).click();
  await page.locator('[data-testid^="triage-"]:visible').first().waitFor();
  await page.waitForFunction(
    (wanted) => JSON.parse(localStorage.getItem('triage') ?? '{}').token === wanted,
    OLDEST.token,
  );
  const archived = (await stored(page, 'triageHistory')).map((entry) => entry.token);
  assert.ok(archived.includes(OPEN.token), 'the case that was open is kept in the history');
}
