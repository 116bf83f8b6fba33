// A newcomer whose address Acme has just added to its members opens the app, creates an
// account (the button pressed straight from the password field, hints on), and lands in the
// onboarding. Paging by keyboard: Continue takes no focus before the last page, the position
// is asked for once, half a second after page 3 came, and Continue leads into the app. The
// verification mail's link, opened from the emulator's list, confirms the address and
// brings the member back to Home with the "Verified" message.
import assert from 'node:assert/strict';

import { analyticsEvents, withDirectory } from '../support/accounts.mjs';
import { accountOf, freshAddress, mailOf } from '../support/mails.mjs';
import { expectAccessible } from '../support/axe.mjs';

const MONTREAL = { latitude: 45.5017, longitude: -73.5673 };

export const contextOptions = { geolocation: MONTREAL, permissions: ['geolocation'] };

/** Counts the page's position reads, the browser's way of asking for the permission. */
function countPositionReads() {
  const geolocation = navigator.geolocation;
  const read = geolocation.getCurrentPosition.bind(geolocation);
  window.__positionReads = 0;
  geolocation.getCurrentPosition = (...args) => {
    window.__positionReads += 1;
    return read(...args);
  };
}

export async function run({ page, baseURL }) {
  const email = freshAddress('newcomer');
  await withDirectory(page, baseURL, (tree) => {
    tree.organizations['acme-assist'].members += `${email}\n`;
    // Only listed members may register.
    tree.organizations.default.config.allowRegistrations = false;
    return tree;
  });
  await page.addInitScript(countPositionReads);
  await page.goto(baseURL);

  await page.getByTestId('welcome-screen').waitFor();
  await expectAccessible(page, 'Welcome');
  await page.getByRole('button', { name: 'Create account' }).click();
  await page.getByTestId('register-screen').waitFor();
  await page.getByRole('textbox', { name: 'Full name' }).fill('Newt Comer');
  await page.getByRole('textbox', { name: 'Email address' }).fill(email);
  const password = page.getByRole('textbox', { name: 'Create password' });
  await password.fill('Strong-pass1');
  await page.getByText('1 symbol').waitFor();
  await expectAccessible(page, 'Register with the password hints');
  // Straight from the field to the button: the hints go only once the press is over.
  await page.getByRole('button', { name: 'Create account' }).click();

  const onboarding = page.getByTestId('onboarding-modal');
  await onboarding.waitFor();
  await page.getByText('Welcome to\nPelora').waitFor();
  await expectAccessible(page, 'Onboarding page 1');
  // The mail goes out while the onboarding comes up; then the registration is recorded.
  await page.waitForFunction(() =>
    (window.__peloraAnalytics ?? []).some((record) => record.name === 'sign_up'),
  );
  const [signUp] = await analyticsEvents(page, 'sign_up');
  assert.equal(signUp?.params.success, true);
  const account = await accountOf(email);
  assert.equal(account.displayName, 'Newt Comer');
  assert.equal(account.emailVerified ?? false, false);

  const continueButton = onboarding.getByTestId('onboarding-continue');
  const bullet = (number) => onboarding.getByTestId(`carousel-bullet-${number}`);
  /** Pages by keyboard: the bullet's Enter, then the page comes to rest as the current one. */
  const turnTo = async (number) => {
    await bullet(number).focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
      `carousel-bullet-${number}`,
    );
  };
  const focusedTestIds = async (presses) => {
    const seen = [];
    for (let i = 0; i < presses; i += 1) {
      await page.keyboard.press('Tab');
      seen.push(await page.evaluate(() => document.activeElement?.dataset?.testid ?? ''));
    }
    return seen;
  };
  // Page by page with the keyboard, through the bullets.
  await turnTo(2);
  await page.getByText('Care when\nyou need it').waitFor();
  assert.ok(
    !(await focusedTestIds(4)).includes('onboarding-continue'),
    'Continue takes no focus before the last page',
  );
  assert.equal(await page.evaluate(() => window.__positionReads), 0);
  await turnTo(3);
  await page.getByText('Wherever\nyou are').waitFor();
  await expectAccessible(page, 'Onboarding page 3');
  await page.waitForFunction(() => window.__positionReads === 1, undefined);
  // Back to page 2 and on to 3 again: nothing more is asked.
  await turnTo(2);
  await turnTo(3);
  await continueButton.waitFor({ state: 'visible' });
  // Once the page has come to rest, Continue takes the focus.
  await page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="onboarding-continue"]');
    if (!button || button.disabled || button.closest('[aria-hidden="true"]')) return false;
    button.focus();
    return document.activeElement === button;
  });
  assert.equal(await page.evaluate(() => window.__positionReads), 1, 'asked once');
  await page.keyboard.press('Enter');
  await page.getByTestId('home-screen').waitFor();
  await onboarding.waitFor({ state: 'detached' });

  const mail = await mailOf(email, 'VERIFY_EMAIL');
  assert.equal(new URL(mail.oobLink).searchParams.get('continueUrl'), `${baseURL}/emailVerified`);
  await page.goto(mail.oobLink);
  await page.waitForURL((url) => url.origin === baseURL);
  await page.getByTestId('home-screen').waitFor();
  await page.getByText('Your email address has been verified').waitFor();
  await expectAccessible(page, 'Home after the verification');
  assert.equal((await accountOf(email)).emailVerified, true);
}
