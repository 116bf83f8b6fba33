// Steps of the profile journeys: a member who has just registered (through the signed-out
// screens, or an account the Auth emulator made and the browser remembers), the drawer, and
// the wizard's fields.
import { rememberAccount, withDirectory } from './accounts.mjs';
import { createAccount } from './mails.mjs';

export const PASSWORD = 'Strong-pass1';

export const byTestId = (id) => `[data-testid="${id}"]`;

/** Acme Assistance lists the address (minimum age 16, Maple and Teladoc as its providers). */
export const listAtAcme = (page, baseURL, email) =>
  withDirectory(page, baseURL, (tree) => {
    tree.organizations['acme-assist'].members += `${email}\n`;
    return tree;
  });

/**
 * Registers through Welcome and Create account, then pages through the onboarding to Home:
 * a member who has just joined, with no profile yet.
 */
export async function registerMember(page, baseURL, { email, name }) {
  await page.goto(baseURL);
  await page.getByTestId('welcome-screen').waitFor();
  await page.getByRole('button', { name: 'Create account' }).click();
  await page.getByTestId('register-screen').waitFor();
  await page.getByRole('textbox', { name: 'Full name' }).fill(name);
  await page.getByRole('textbox', { name: 'Email address' }).fill(email);
  await page.getByRole('textbox', { name: 'Create password' }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Create account' }).click();
  const onboarding = page.getByTestId('onboarding-modal');
  await onboarding.waitFor();
  for (const number of [2, 3]) {
    await onboarding.getByTestId(`carousel-bullet-${number}`).click();
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
      `carousel-bullet-${number}`,
    );
  }
  await onboarding.getByTestId('onboarding-continue').click();
  await page.getByTestId('home-screen').waitFor();
  await onboarding.waitFor({ state: 'detached' });
}

/** A member whose account the emulator made a moment ago and whose sign-in the browser
 * remembers; no profile yet. Gives the uid. */
export async function newMember(page, baseURL, email) {
  await listAtAcme(page, baseURL, email);
  await createAccount(email, PASSWORD);
  return rememberAccount(page, baseURL, { email, password: PASSWORD });
}

/** The uid of the account signed in on the page, as the app keeps it. */
export const signedInUid = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}').uid);

/** The member's cloud copy of the profile in the page's embedded database. */
export const cloudProfile = (page, uid) =>
  page.evaluate(
    (id) => JSON.parse(localStorage.getItem('__localDatabase') ?? '{}').tree?.users?.[id]?.profile,
    uid,
  );

export async function openDrawer(page) {
  await page.locator(`${byTestId('nav-bar-menu')}:visible`).click();
  // Open once the screen has slid aside and a press on Logout meets Logout.
  await page.waitForFunction(() => {
    const logout = document.querySelector('[data-testid="drawer-logout"]');
    const box = logout?.getBoundingClientRect();
    if (!box) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return Boolean(hit && logout.contains(hit));
  });
}

/** The shown step: its fields are under the step's test id. */
export const stepOf = (page, name) => page.locator(`${byTestId(`profile-step-${name}`)}:visible`);

/** Picks a day ("YYYY-MM-DD") in the date field of the step named by its question. */
export async function pickDay(page, face, day) {
  await face.click();
  const dialog = page.getByRole('dialog');
  await dialog.locator('input[type="date"]').fill(day);
  await dialog.locator('input[type="date"]').press('Enter');
  await dialog.waitFor({ state: 'detached' });
}

/** A calendar day `years`, `months` and `days` from today, as "YYYY-MM-DD". */
export function dayFromToday({ years = 0, months = 0, days = 0 }) {
  const today = new Date();
  const day = new Date(
    today.getFullYear() + years,
    today.getMonth() + months,
    today.getDate() + days,
  );
  const pad = (n) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Whether the control (a radio, checkbox or button) is in the given state, by its aria. */
export const ariaOf = (locator, name) => locator.getAttribute(`aria-${name}`);

/** Waits until the drawer has slid out of the window (its Logout row out of sight). */
export async function drawerClosed(page) {
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="drawer-logout"]')?.getBoundingClientRect();
    return !box || box.right <= 0 || box.left >= window.innerWidth;
  });
}
