// A signed-in member whose browser is in Montreal opens the drawer from the home header, goes
// to "Your Profile" (the wizard: no profile yet), back to Home, and logs out; meanwhile, every
// tracking interval (the default 30 minutes) the position is recorded under the member in the
// local database. A member whose browser refuses the position is shown the permission modal
// 1500 ms after the refusal, and nothing is recorded for them.
import assert from 'node:assert/strict';

import { VIEWPORT } from '../viewport.mjs';
import { rememberAccount, seededAccount } from '../support/accounts.mjs';
import { expectAccessible } from '../support/axe.mjs';

const MONTREAL = { latitude: 45.5017, longitude: -73.5673 };

/** Every position the page's local database holds under /users/<uid>/location. */
function trackedPositions(page) {
  return page.evaluate(() => {
    const tree = JSON.parse(localStorage.getItem('__localDatabase') ?? '{}').tree ?? {};
    return Object.values(tree.users ?? {}).flatMap((user) => Object.values(user.location ?? {}));
  });
}

/** The text of the focused element inside the drawer, or '' when focus is elsewhere. */
function focusedText(page) {
  return page.evaluate(() => {
    const focused = document.activeElement;
    const inDrawer = focused?.closest('[data-testid="drawer-panel"]');
    return inDrawer ? (focused.textContent ?? '').trim() : '';
  });
}

async function openDrawer(page) {
  await page.locator('[data-testid="nav-bar-menu"]:visible').click();
  await drawerShown(page);
}

async function drawerShown(page) {
  // Open: the screen has slid aside, so the Logout row is what a press there meets (a
  // closed drawer lies under the screen).
  await page.waitForFunction(() => {
    const logout = document.querySelector('[data-testid="drawer-logout"]');
    const box = logout?.getBoundingClientRect();
    if (!box) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return Boolean(hit && logout.contains(hit));
  });
}

async function signedInHome(browser, baseURL, permissions) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    geolocation: MONTREAL,
    permissions,
  });
  const page = await context.newPage();
  await rememberAccount(page, baseURL, await seededAccount('member@acme.example'));
  // The page's own clock, so the 30-minute timer can be moved on.
  await page.clock.install();
  await page.goto(baseURL);
  await page.getByTestId('home-screen').waitFor();
  return { context, page };
}

export async function run({ browser, baseURL, results }) {
  const allowed = await signedInHome(browser, baseURL, ['geolocation']);
  try {
    const { page } = allowed;
    await page.getByText('Welcome, ').waitFor();
    await expectAccessible(page, 'Home');

    // By keyboard: a closed drawer is out of Tab's reach; Enter on the toggle opens it and
    // Tab walks its entries.
    const toggle = page.locator('[data-testid="nav-bar-menu"]:visible');
    await toggle.focus();
    await page.keyboard.press('Tab');
    assert.equal(await focusedText(page), '', 'Tab stays out of the closed drawer');
    await toggle.focus();
    await page.keyboard.press('Enter');
    await drawerShown(page);
    await page.getByText('Maya Member', { exact: true }).waitFor();
    // The page behind is out of the keyboard's reach now: the focus went into the drawer.
    await page.waitForFunction(() =>
      document.activeElement?.closest('[data-testid="drawer-panel"]'),
    );
    await expectAccessible(page, 'the drawer');
    // No Settings entry of the phones' drawer: only the local build's developer entry of that
    // name (Home's settings tile behind the drawer has it too).
    const settings = (id) => page.getByTestId(id).getByText('Settings', { exact: true }).count();
    assert.equal(await settings('drawer-panel'), await settings('drawer-developer-settings'));
    // An entry's text also holds its icon's glyph.
    for (let step = 0; step < 8 && !(await focusedText(page)).endsWith('Your Profile'); step += 1)
      await page.keyboard.press('Tab');
    assert.ok((await focusedText(page)).endsWith('Your Profile'), 'Tab reaches "Your Profile"');
    await page.keyboard.press('Enter');
    await page.locator('[data-testid="profile-step-personal"]:visible').waitFor();

    await openDrawer(page);
    await page.getByRole('button', { name: 'Home' }).click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });

    assert.deepEqual(await trackedPositions(page), []);
    await page.clock.fastForward('30:00');
    await page.waitForFunction(
      () => (localStorage.getItem('__localDatabase') ?? '').includes('"location"'),
      undefined,
    );
    const [tracked, ...more] = await trackedPositions(page);
    assert.equal(more.length, 0);
    assert.deepEqual([tracked.coords.latitude, tracked.coords.longitude], [45.5017, -73.5673]);
    assert.ok(Math.abs(tracked.created - Date.now() / 1000 - 30 * 60) < 120, 'created in seconds');

    await openDrawer(page);
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByTestId('welcome-screen').waitFor();
  } catch (error) {
    await allowed.page.screenshot({ path: `${results}/drawer-tracking-allowed.png` });
    throw error;
  } finally {
    await allowed.context.close();
  }

  const refused = await signedInHome(browser, baseURL, []);
  try {
    const { page } = refused;
    await page.getByTestId('location-permissions-modal').waitFor();
    await expectAccessible(page, 'LocationPermissionsModal');
    await page.clock.fastForward('30:00');
    await page.clock.fastForward('30:00');
    assert.deepEqual(await trackedPositions(page), []);
  } catch (error) {
    await refused.page.screenshot({ path: `${results}/drawer-tracking-refused.png` });
    throw error;
  } finally {
    await refused.context.close();
  }
}
