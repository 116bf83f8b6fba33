// Ten thousand pasted characters with control and bidi characters in two real fields: the
// sign-in e-mail and the triage's free-text symptom search. Each page stays usable: no
// horizontal scrolling, its buttons within the window and pressable, its checks still speak.
import assert from 'node:assert/strict';

import { expectAccessible } from '../support/axe.mjs';
import {
  continueOn,
  page,
  POSITION_SHARED,
  signInNorthwind,
  toSymptoms,
} from '../support/triage.mjs';

export const contextOptions = POSITION_SHARED;

const HOSTILE = `${'x'.repeat(4990)}\u0000\u202E\r\n\t${'é'.repeat(5005)}`;
const byTestId = (id) => `[data-testid="${id}"]`;

/** A one-line field of the browser turns a pasted line break into a blank; all else stays. */
async function expectKept(field, what) {
  const kept = await field.inputValue();
  assert.ok(
    kept.replace(/[\r\n ]/g, '') === HOSTILE.replace(/[\r\n ]/g, '') && kept.length >= 9999,
    `${what}: the field holds ${kept.length} characters, not the pasted text`,
  );
}

/** Pastes the text into the field at once, as a paste does (typing it would take minutes). */
async function paste(field, text) {
  await field.focus();
  await field.evaluate((element, value) => {
    element.ownerDocument.execCommand('insertText', false, value);
  }, text);
}

/** The page scrolls no wider than the window, and `button` lies within it once scrolled to. */
async function expectUsable(browserPage, button, what) {
  const { scroll, width } = await browserPage.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    width: window.innerWidth,
  }));
  assert.ok(scroll <= width, `${what}: the page scrolls sideways (${scroll} > ${width})`);
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  assert.ok(box && box.x >= 0 && box.x + box.width <= width, `${what}: the button is off-window`);
}

export async function run({ page: browserPage, baseURL }) {
  // The sign-in e-mail, signed out.
  await browserPage.goto(baseURL);
  await browserPage.getByRole('button', { name: 'Sign in' }).click();
  const email = browserPage.locator(byTestId('login-email'));
  await email.waitFor();
  await paste(email, HOSTILE);
  await expectKept(email, 'sign-in e-mail');
  await email.press('Tab');
  await browserPage.getByText('Please provide an email address').waitFor();
  await expectUsable(browserPage, browserPage.locator(byTestId('login-submit')), 'sign-in');
  await expectAccessible(browserPage, 'Login with hostile text');

  // The free-text symptom search of a new case.
  await signInNorthwind(browserPage, baseURL);
  await toSymptoms(browserPage);
  await page(browserPage, 'triage-symptoms').locator(byTestId('symptom-search-open')).click();
  const sheet = browserPage.getByRole('dialog');
  const search = sheet.locator(byTestId('symptom-search-input'));
  await search.waitFor();
  await paste(search, HOSTILE);
  await expectKept(search, 'symptom search');
  await sheet.getByText('No symptoms found').waitFor();
  await expectAccessible(browserPage, 'the symptom search with hostile text');
  const scroll = await browserPage.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(scroll <= (await browserPage.evaluate(() => window.innerWidth)), 'sheet: sideways');
  await browserPage.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  const next = continueOn(browserPage, 'triage-symptoms');
  await expectUsable(browserPage, next, 'symptoms');
  assert.equal(await next.getAttribute('aria-disabled'), null, 'Continue answers');
}
