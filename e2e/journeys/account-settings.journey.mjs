// The settings list through the developer entry of a local web build. A newcomer at Acme
// finds the web's rows (no second factor, no performance switch), turns the demo mode on,
// and the help row opens Acme's support mail. She changes her password: a wrong current
// password gets its alert, a mismatch its message, then the new one is set ("Updated", back
// to the list); after a sign-out the old password is refused and the new one signs her in.
// A member whose browser refuses the position gets the set-location row, and the place she
// picks names it. French and German show the list in their language. Demo mode on, her
// later analytics events carry demoMode true (an emergency call, after signing in again).
// The location test page (a developer entry) shows where the browser puts her: the last known,
// the fresh and the live position with the times of the first two; "Live" off hides its
// marker while the watch runs on, and leaving the page ends the watch.
import assert from 'node:assert/strict';

import { analyticsEvents } from '../support/accounts.mjs';
import { dismissAlert } from '../support/alerts.mjs';
import { expectAccessible } from '../support/axe.mjs';
import { inContext } from '../support/contexts.mjs';
import { POSITION_SHARED } from '../support/covid.mjs';
import { freshAddress } from '../support/mails.mjs';
import {
  drawerClosed,
  listAtAcme,
  newMember,
  openDrawer,
  PASSWORD,
  registerMember,
  signedInUid,
} from '../support/profile.mjs';
import { WAIT_MS } from '../support/limits.mjs';

const field = (page, name) => page.getByRole('textbox', { name, exact: true });

/** Records the addresses the app hands the browser to open (mail links among them). */
function recordOpened() {
  window.__opened = [];
  window.open = (url) => {
    window.__opened.push(String(url));
    return null;
  };
}

async function openSettings(page) {
  await openDrawer(page);
  await page.getByTestId('drawer-developer-settings').click();
  await page.getByTestId('settings-screen').waitFor({ timeout: WAIT_MS });
  await drawerClosed(page);
}

const rowIds = (page) =>
  page
    .getByTestId('settings-screen')
    .evaluate((list) => [...list.children].map((row) => row.dataset.testid));

async function signOut(page) {
  await openDrawer(page);
  await page.getByTestId('drawer-logout').click();
  await page.getByTestId('welcome-screen').waitFor({ timeout: WAIT_MS });
}

async function passwordSignIn(page, email, password) {
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByTestId('login-screen').waitFor();
  await field(page, 'Email address').fill(email);
  await field(page, 'Password').fill(password);
  await page.getByTestId('login-submit').click();
}

async function listAndPassword(page, baseURL, results) {
  const email = freshAddress('settings');
  await listAtAcme(page, baseURL, email);
  await page.addInitScript(recordOpened);
  await registerMember(page, baseURL, { email, name: 'Sina Settings' });
  await openSettings(page);
  assert.deepEqual(await rowIds(page), [
    'settings-change-password',
    'settings-demo-mode',
    'settings-help',
    'settings-debugging',
  ]);
  await expectAccessible(page, 'Settings');
  await page.screenshot({ path: `${results}/account-settings-list.png` });

  const demo = page.getByRole('switch', { name: 'Medical assistance\ndemo mode' });
  assert.equal(await demo.getAttribute('aria-checked'), 'false');
  await demo.focus();
  await page.keyboard.press('Space');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="settings-demo-mode"]')?.getAttribute('aria-checked') ===
      'true',
  );
  const member = await signedInUid(page);
  await page.waitForFunction((id) => {
    const tree = JSON.parse(localStorage.getItem('__localDatabase') ?? '{}').tree;
    return tree?.users?.[id]?.profile?.demoModeEnabled === true;
  }, member);

  await page.getByRole('button', { name: 'Help' }).click();
  await page.waitForFunction(() => window.__opened.length === 1);
  assert.deepEqual(await page.evaluate(() => window.__opened), ['mailto:help@acme.example']);

  // Debugging names the member's ids; its report goes to the same address.
  await page.getByRole('button', { name: 'Debugging' }).click();
  await page.getByTestId('debugging-screen').waitFor();
  await expectAccessible(page, 'Debugging');
  const uid = await signedInUid(page);
  await page.getByRole('button', { name: `User ID ${uid.slice(0, 10)}...` }).click();
  assert.ok((await dismissAlert(page)).includes(uid), 'the whole id');
  await page.getByRole('button', { name: 'Organization ID acme-assis...' }).click();
  assert.ok((await dismissAlert(page)).includes('acme-assist'));
  await page.screenshot({ path: `${results}/account-settings-debugging.png` });
  await page.getByRole('button', { name: 'Send debug info' }).click();
  await page.waitForFunction(() => window.__opened.length === 2);
  const mail = new URL((await page.evaluate(() => window.__opened))[1]);
  assert.equal(`${mail.protocol}${mail.pathname}`, 'mailto:help@acme.example');
  const body = decodeURIComponent(mail.search.split('&body=')[1]);
  assert.ok(mail.search.startsWith('?subject=Debug%20report&body='));
  assert.equal(body.split('\r\n\r\n')[0], `User ID: ${uid}`);
  assert.equal(body.split('\r\n\r\n')[1], 'Organization ID: acme-assist');
  assert.equal(body.split('\r\n\r\n').length, 8);
  await page.getByRole('link', { name: 'Back' }).first().click();
  await page.getByTestId('settings-screen').waitFor();

  await page.getByRole('button', { name: 'Change password' }).click();
  await page.getByTestId('change-password-screen').waitFor();
  await expectAccessible(page, 'ChangePassword');
  await field(page, 'Current password').fill('Not-mine1');
  await field(page, 'Create password').fill('Newer-pass2');
  await page.getByText('1 symbol').waitFor();
  await page.screenshot({ path: `${results}/account-settings-password-hints.png` });
  await field(page, 'Confirm new password').fill('Newer-pass3');
  await page.keyboard.press('Tab');
  await page.getByText('Passwords must match').waitFor();
  assert.equal(await page.getByTestId('change-password-submit').isDisabled(), true);
  await field(page, 'Confirm new password').fill('Newer-pass2');
  await field(page, 'Confirm new password').press('Enter');
  assert.ok((await dismissAlert(page)).includes('Your current password is incorrect.'));
  assert.equal(await field(page, 'Create password').inputValue(), 'Newer-pass2', 'values stay');

  await field(page, 'Current password').fill(PASSWORD);
  await field(page, 'Current password').press('Enter');
  await page.getByText('Your password has been updated').waitFor({ timeout: WAIT_MS });
  await page.getByTestId('settings-screen').waitFor();

  await signOut(page);
  await passwordSignIn(page, email, PASSWORD);
  assert.ok(
    (await dismissAlert(page)).includes('Could not authenticate you with those credentials.'),
  );
  await field(page, 'Password').fill('Newer-pass2');
  // Enter, not the button: it drops a second press within 300 ms of the first.
  await field(page, 'Password').press('Enter');
  await page.getByTestId('home-screen').waitFor({ timeout: WAIT_MS });

  // The flag came back with the profile: a call she places is counted as a demo one.
  await page.getByTestId('tile-emergency').click();
  await page.getByRole('link', { name: 'Call 911' }).click();
  await page.waitForFunction(() =>
    (window.__peloraAnalytics ?? []).some((r) => r.name === 'emergency__number_called'),
  );
  const [called] = await analyticsEvents(page, 'emergency__number_called');
  assert.equal(called.params.demoMode, true);
  assert.equal(called.params.organizationId, 'acme-assist');
}

/** Counts the browser's running position watches (`window.__watches`). */
function countWatches() {
  const geolocation = navigator.geolocation;
  const watch = geolocation.watchPosition.bind(geolocation);
  const clear = geolocation.clearWatch.bind(geolocation);
  const running = new Set();
  window.__watches = () => running.size;
  geolocation.watchPosition = (...args) => {
    const id = watch(...args);
    running.add(id);
    return id;
  };
  geolocation.clearWatch = (id) => {
    running.delete(id);
    clear(id);
  };
}

const watches = (page) => page.evaluate(() => window.__watches());
const marker = (page, kind) => page.getByTestId(`location-test-marker-${kind}`);

async function locationTest(page, baseURL, results) {
  await page.addInitScript(countWatches);
  await newMember(page, baseURL, freshAddress('location-test'));
  await page.goto(baseURL);
  await page.getByTestId('home-screen').waitFor({ timeout: WAIT_MS });
  await openDrawer(page);
  await page.getByTestId('drawer-developer-location-test').click();
  await page.getByTestId('location-test-screen').waitFor();
  await drawerClosed(page);
  for (const kind of ['current', 'live']) await marker(page, kind).waitFor({ timeout: WAIT_MS });
  // The page's overlay goes once a position is known (the list's below it went before).
  await page.waitForFunction(() => !document.querySelector('[data-testid="app-loading"]'));
  const current = page.getByRole('switch', { name: /^Current \d+ms$/ });
  assert.equal(await current.getAttribute('aria-checked'), 'true');
  assert.match(await page.getByRole('switch', { name: /^Last known/ }).innerText(), /\d+ms$/);
  assert.equal(await watches(page), 1);
  await expectAccessible(page, 'LocationTest');
  await page.screenshot({ path: `${results}/account-settings-location-test.png` });
  // A wider window (a turned tablet): the map is drawn over the whole of its new area.
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForFunction(() => {
    const map = document.querySelector('.leaflet-container').getBoundingClientRect();
    const drawn = document.querySelector('.leaflet-overlay-pane svg').getBoundingClientRect();
    return map.width > 1000 && drawn.left <= map.left && drawn.right >= map.right;
  });
  await page.screenshot({ path: `${results}/account-settings-location-test-wide.png` });

  // By keyboard: "Live" off hides its marker; the watch goes on.
  const live = page.getByRole('switch', { name: 'Live' });
  await live.focus();
  await page.keyboard.press('Space');
  await marker(page, 'live').waitFor({ state: 'detached' });
  assert.equal(await live.getAttribute('aria-checked'), 'false');
  assert.equal(await watches(page), 1);
  await marker(page, 'current').waitFor();

  await page.getByRole('link', { name: 'Back' }).first().click();
  await page.getByTestId('settings-screen').waitFor();
  await page.waitForFunction(() => window.__watches() === 0);
}

async function positionRefused(page, baseURL, results) {
  await newMember(page, baseURL, freshAddress('no-position'));
  await page.goto(baseURL);
  const invitation = page.getByTestId('location-permissions-modal');
  await invitation.waitFor({ timeout: WAIT_MS });
  await invitation.getByText("I'll do this later").click();
  await invitation.waitFor({ state: 'detached' });
  await openSettings(page);
  const row = page.getByRole('button', { name: 'Set location' });
  await row.waitFor({ timeout: WAIT_MS });
  await expectAccessible(page, 'Settings with the set-location row');
  await row.click();
  const picker = page.getByTestId('place-picker');
  await picker.waitFor();
  await picker.getByTestId('place-picker-input').fill('Paris');
  await picker
    .getByRole('button', { name: /^Paris/ })
    .first()
    .click();
  await picker.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Set location Paris' }).waitFor();
  await page.screenshot({ path: `${results}/account-settings-set-location.png` });
}

const LANGUAGES = [
  { locale: 'fr-FR', title: 'Paramètres', password: 'Changer de mot de passe' },
  { locale: 'de-DE', title: 'Einstellungen', password: 'Passwort ändern' },
];

async function inLanguage(page, baseURL, results, texts) {
  await newMember(page, baseURL, freshAddress('settings-lang'));
  await page.goto(baseURL);
  await page.getByTestId('home-screen').waitFor({ timeout: WAIT_MS });
  await openSettings(page);
  await page.getByText(texts.title).first().waitFor();
  await expectAccessible(page, `Settings (${texts.locale})`);
  await page.screenshot({ path: `${results}/account-settings-${texts.locale}.png` });
  await page.getByRole('button', { name: texts.password }).click();
  await page.getByTestId('change-password-screen').waitFor();
  await expectAccessible(page, `ChangePassword (${texts.locale})`);
  await page.screenshot({ path: `${results}/account-settings-password-${texts.locale}.png` });
}

export async function run({ browser, baseURL, results }) {
  await inContext(
    browser,
    { results, name: 'account-settings-listAndPassword', ...POSITION_SHARED },
    (page) => listAndPassword(page, baseURL, results),
  );
  await inContext(
    browser,
    { results, name: 'account-settings-locationTest', ...POSITION_SHARED },
    (page) => locationTest(page, baseURL, results),
  );
  await inContext(
    browser,
    { results, name: 'account-settings-positionRefused', permissions: [] },
    (page) => positionRefused(page, baseURL, results),
  );
  for (const texts of LANGUAGES) {
    await inContext(
      browser,
      {
        results,
        name: `account-settings-${texts.locale}`,
        locale: texts.locale,
        ...POSITION_SHARED,
      },
      (page) => inLanguage(page, baseURL, results, texts),
    );
  }
}
