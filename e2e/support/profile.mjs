// Steps of the profile journeys: a member who has just registered (an account the Auth
// emulator creates, remembered by the browser), the drawer, and the wizard's fields.
import { AUTH_EMULATOR, rememberAccount, withDirectory } from './accounts.mjs';

const API_KEY = 'demo-api-key';
const PROJECT = 'demo-pelora';
export const PASSWORD = 'Demo-pass1';

export const byTestId = (id) => `[data-testid="${id}"]`;

/** An address no earlier run has used. */
export const freshAddress = (name, domain = 'acme.example') =>
  `${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}@${domain}`;

/**
 * A member who registered a moment ago and has no profile yet: the account is made on the
 * emulator and the browser remembers its sign-in. With `acme`, the Acme Assistance directory
 * lists the address (minimum age 16, Maple and Teladoc as its providers). Gives the uid.
 */
export async function newMember(page, baseURL, email, { acme = true } = {}) {
  if (acme) {
    await withDirectory(page, baseURL, (tree) => {
      tree.organizations['acme-assist'].members += `${email}\n`;
      return tree;
    });
  }
  const answer = await fetch(
    `${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${API_KEY}`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: PASSWORD, returnSecureToken: true }),
    },
  );
  if (!answer.ok) throw new Error(`sign-up of ${email} failed: ${await answer.text()}`);
  return rememberAccount(page, baseURL, { email, password: PASSWORD });
}

/** The account as the emulator holds it. */
export async function emulatorAccount(email) {
  const answer = await fetch(
    `${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:lookup`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
      body: JSON.stringify({ email: [email] }),
    },
  );
  const { users = [] } = await answer.json();
  return users[0];
}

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
  await dialog.waitFor({ state: 'detached', timeout: 5000 });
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
