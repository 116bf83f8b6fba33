// The keyboard alone, as a member who uses no pointer: from the welcome screen through the
// sign-in to Home, through the triage's first question to its common symptoms, and through the
// drawer to the settings. On each screen Tab goes round every control the screen shows (none is left out
// that a pointer could press), and wherever the focus lands it is drawn (an outline or a
// ring). Only Tab, Shift+Tab, Enter, Space and the arrows are pressed.
import assert from 'node:assert/strict';

import { seededAccount } from '../support/accounts.mjs';
import { expectAccessible } from '../support/axe.mjs';
import { POSITION_SHARED } from '../support/covid.mjs';
import { expectFocusWithin } from '../support/focus.mjs';
import { fault } from '../support/triage.mjs';

/**
 * Starts recording what takes the focus, each element once.
 * Radio groups and tab lists are one Tab stop whose other members the arrows reach, so those
 * members count as reached with their group.
 */
function recordFocus() {
  window.__focused = new Set();
  const nameOf = (element) =>
    element.dataset.testid ||
    element.getAttribute('aria-label') ||
    element.innerText?.trim().slice(0, 40) ||
    element.tagName;
  window.__nameOf = nameOf;
  document.addEventListener('focusin', (event) => {
    const element = event.target;
    if (!(element instanceof HTMLElement)) return;
    window.__focused.add(element);
    const group = element.closest('[role="radiogroup"], [role="tablist"]');
    if (group) {
      group.querySelectorAll('[role="radio"], [role="tab"]').forEach((member) => {
        window.__focused.add(member);
      });
    }
  });
}

/** The controls a pointer could press on the screen as it stands that Tab has not reached. */
const unreached = (page) =>
  page.evaluate(() => {
    const CONTROLS =
      'a[href], button, input, select, textarea, [role="button"], [role="link"], ' +
      '[role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="menuitem"]';
    const shown = (element) => {
      if (element.closest('[aria-hidden="true"], [inert]')) return false;
      if (element.getAttribute('aria-disabled') === 'true' || element.disabled) return false;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (box.bottom < 0 || box.right < 0 || box.left > innerWidth) return false;
      const style = getComputedStyle(element);
      return style.visibility !== 'hidden' && style.pointerEvents !== 'none';
    };
    return [...document.querySelectorAll(CONTROLS)]
      .filter((control) => shown(control) && !window.__focused.has(control))
      .map(window.__nameOf);
  });

/** The focused control's name when its focus is not drawn (no outline, no ring), else ''.
 * Looked at once the page has drawn the focus: a field draws its own ring when told of it. */
const undrawnFocus = (page) =>
  page.evaluate(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const element = document.activeElement;
    if (!element || element === document.body) return '';
    const ringed = (box) => {
      const style = getComputedStyle(box);
      return (
        (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ||
        style.boxShadow !== 'none'
      );
    };
    // A text field draws its ring round its whole frame, a few levels up.
    let box = element;
    for (let level = 0; box && level < 4; level += 1, box = box.parentElement) {
      if (ringed(box)) return '';
    }
    return window.__nameOf(element);
  });

const focusedName = (page) =>
  page.evaluate(() =>
    document.activeElement && document.activeElement !== document.body
      ? window.__nameOf(document.activeElement)
      : '',
  );

/**
 * Tabs forward until the focus comes back round to where it was first (or `most` presses),
 * then once back with Shift+Tab, and checks that every shown control was reached and drawn.
 */
async function tabRound(page, screen, most = 60) {
  await page.evaluate(() => window.__focused.clear());
  const undrawn = [];
  await page.keyboard.press('Tab');
  const first = await page.evaluateHandle(() => document.activeElement);
  const round = [first];
  for (let step = 1; step < most; step += 1) {
    undrawn.push(await undrawnFocus(page));
    await page.keyboard.press('Tab');
    if (await page.evaluate((start) => document.activeElement === start, first)) break;
    round.push(await page.evaluateHandle(() => document.activeElement));
  }
  // Shift+Tab undoes Tab, tried in the midst of the round: past the page's last control Tab
  // leaves the page, and Chromium comes back by the document's body or straight to the first
  // control, as it may.
  const inPage = await Promise.all(
    round.map((element) => element.evaluate((control) => control !== document.body)),
  );
  const midst = round.find((_, at) => at > 0 && inPage[at - 1] && inPage[at] && inPage[at + 1]);
  await (midst ?? first).evaluate((control) => control.focus());
  const before = await focusedName(page);
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  assert.equal(await focusedName(page), before, `${screen}: Shift+Tab goes back`);
  assert.deepEqual(await unreached(page), [], `${screen}: controls Tab does not reach`);
  assert.deepEqual(undrawn.filter(Boolean), [], `${screen}: focus drawn nowhere`);
}

/** Tabs on until the focused control's name is `name` (its test id, label or text). */
async function tabTo(page, name, most = 60) {
  for (let step = 0; step < most; step += 1) {
    if ((await focusedName(page)) === name) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab never reached ${name}`);
}

export const contextOptions = POSITION_SHARED;

export async function run({ page, baseURL }) {
  await page.addInitScript(recordFocus);
  const { email, password } = await seededAccount('traveller@northwind.example');

  await page.goto(baseURL);
  await page.getByTestId('welcome-screen').waitFor();
  await expectAccessible(page, 'Welcome');
  await tabRound(page, 'Welcome');
  await tabTo(page, 'Sign in');
  await page.keyboard.press('Enter');

  await page.getByTestId('login-screen').waitFor();
  // The frame round the form, its title with it.
  const login = page
    .getByTestId('login-screen')
    .locator('xpath=ancestor::*[.//*[@data-testid="frame-title"]][1]');
  await expectFocusWithin(login, 'Login');
  await tabRound(page, 'Login');
  await tabTo(page, 'login-email');
  await page.keyboard.type(email);
  await page.keyboard.press('Tab');
  assert.equal(await focusedName(page), 'login-password');
  await page.keyboard.type(password);
  await page.keyboard.press('Enter');

  await page.getByTestId('home-screen').waitFor();
  await page.getByText('Welcome, ').waitFor();
  await tabRound(page, 'Home');
  await tabTo(page, 'tile-triage');
  await page.keyboard.press('Enter');

  const background = page.locator('[data-testid="triage-emergency"]:visible').last();
  await background.waitFor();
  // Each page the keyboard opens takes the focus, off the page now hidden under it.
  await expectFocusWithin(background, 'Background');
  await expectAccessible(page, 'Background');
  await tabRound(page, 'Background');
  // The question's tiles: the arrows look through them, Space picks the focused one ("No").
  const radios = background.getByRole('radio');
  await radios.first().focus();
  await page.keyboard.press('ArrowDown');
  assert.equal(await radios.nth(1).evaluate((radio) => radio === document.activeElement), true);
  // A slow service: the busy overlay shows and holds the focus until the next page is there.
  await fault({ path: '/triage/training/', delayMs: 1000, count: 1 });
  await page.keyboard.press('Space');
  await page.getByTestId('app-loading').waitFor();
  const symptoms = page.locator('[data-testid="triage-common-symptoms"]:visible').last();
  await symptoms.waitFor();
  await expectFocusWithin(symptoms, 'Common symptoms');
  await tabRound(page, 'Common symptoms');
  // Space ticks the focused symptom.
  await tabTo(page, 'symptom-tile');
  const tile = await page.evaluateHandle(() => document.activeElement);
  assert.equal(await tile.evaluate((control) => control.getAttribute('aria-checked')), 'false');
  await page.keyboard.press('Space');
  assert.equal(await tile.evaluate((control) => control.getAttribute('aria-checked')), 'true');

  await tabTo(page, 'nav-bar-menu');
  await page.keyboard.press('Enter');
  await page.getByTestId('drawer-logout').waitFor();
  // Escape closes the drawer without a choice: the focus is back on the menu button.
  await page.keyboard.press('Escape');
  await page.waitForFunction(
    () =>
      document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ===
      'nav-bar-menu',
  );
  await page.keyboard.press('Enter');
  await page.getByTestId('drawer-logout').waitFor();
  await tabTo(page, 'drawer-developer-settings');
  await page.keyboard.press('Enter');
  await page.locator('[data-testid="settings-screen"]:visible').waitFor();
  await expectAccessible(page, 'Settings');
  await tabRound(page, 'Settings');
}
