import assert from 'node:assert/strict';

import { rememberAccount, seededAccount, withDirectory } from './accounts.mjs';
import { WAIT_MS } from './limits.mjs';

export const MONTREAL = { latitude: 45.5017, longitude: -73.5673 };
export const PHONE = { width: 390, height: 844 };
export const LAPTOP = { width: 1280, height: 800 };

/**
 * A new browser window of `viewport` in `locale`, with the member signed in and Home shown.
 * `geolocation: false` refuses the position; `directory` changes the seeded database first;
 * `beforeLoad(page)` runs before the app loads; `path` is the address it is opened at.
 */
export async function homeFor(browser, baseURL, email, options = {}) {
  const {
    viewport = PHONE,
    locale = 'en-US',
    geolocation = true,
    directory,
    path = '',
    beforeLoad,
  } = options;
  const context = await browser.newContext({
    viewport,
    locale,
    ...(geolocation ? { geolocation: MONTREAL, permissions: ['geolocation'] } : {}),
  });
  const page = await context.newPage();
  await rememberAccount(page, baseURL, await seededAccount(email));
  if (directory) await withDirectory(page, baseURL, directory);
  if (beforeLoad) await beforeLoad(page);
  await page.goto(`${baseURL}${path}`);
  await page.getByTestId('home-screen').waitFor({ timeout: WAIT_MS });
  return { context, page };
}

/**
 * Runs `work` with the member on Home in a window of its own (see `homeFor`), which is closed
 * afterwards; a failure keeps a picture of that window at `shot`.
 */
export async function onHome(browser, baseURL, email, options, shot, work) {
  const { context, page } = await homeFor(browser, baseURL, email, options);
  try {
    await work(page, context);
  } catch (error) {
    await page.screenshot({ path: shot }).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}

/** The four tiles' names, in grid order (title and small line, as a screen reader reads them). */
export async function tileNames(page) {
  const tiles = page.locator('[data-testid^="tile-"][role="button"]');
  await tiles.first().waitFor();
  return (await tiles.evaluateAll((found) => found.map((tile) => tile.innerText))).map((text) =>
    text.replace(/\s+/g, ' ').trim(),
  );
}

/** Waits until the tiles have settled into their places (their entrance is over). */
export async function tilesSettled(page) {
  await page.waitForFunction(() => {
    const tiles = [...document.querySelectorAll('[data-testid^="tile-"][role="button"]')];
    return (
      tiles.length === 4 &&
      tiles.every((tile) => getComputedStyle(tile.parentElement).opacity === '1')
    );
  });
  await page.waitForTimeout(400);
}

/** The pager as the page shows it: the selected title, and which panel is in view and usable. */
export async function pagerState(page) {
  return page.evaluate(() => {
    const selected = document.querySelector('[role="tab"][aria-selected="true"]');
    const panels = [...document.querySelectorAll('[role="tabpanel"]')].map((panel) => {
      const box = panel.getBoundingClientRect();
      return {
        id: panel.getAttribute('data-testid'),
        hidden: panel.getAttribute('aria-hidden') === 'true',
        inert: panel.hasAttribute('inert') || Boolean(panel.closest('[inert]')),
        left: Math.round(box.left),
        right: Math.round(box.right),
      };
    });
    return { selected: selected?.textContent ?? null, panels };
  });
}

/**
 * The one page in view: its slot starts at the pager's own edge (the row reaches 20.1 past
 * it), the other pages lie off to a side, hidden from screen readers and out of Tab's reach.
 */
export async function expectPageInView(page, id) {
  await page.waitForFunction(
    (wanted) => {
      const pager = document.querySelector('[data-testid="home-pager"]').getBoundingClientRect();
      const panel = document.querySelector(`[role="tabpanel"][data-testid="${wanted}"]`);
      const box = panel?.getBoundingClientRect();
      return box && Math.abs(box.left - pager.left + 20.1) < 2 && box.right <= pager.right;
    },
    id,
    { timeout: WAIT_MS },
  );
  const state = await pagerState(page);
  for (const panel of state.panels) {
    const shown = panel.id === id;
    assert.equal(panel.hidden, !shown, `${panel.id} hidden from screen readers: ${!shown}`);
    assert.equal(panel.inert, !shown, `${panel.id} out of the keyboard's reach: ${!shown}`);
  }
  return state;
}

/** The element that has the keyboard's focus: its role and text, and whether a ring shows. */
export const focusedTab = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    const style = getComputedStyle(element);
    return {
      role: element.getAttribute('role'),
      text: element.textContent,
      selected: element.getAttribute('aria-selected'),
      ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
    };
  });

/** Tab presses from the top of the page until a tab has the focus. */
export async function tabToPager(page) {
  await page.locator('[data-testid="nav-bar-menu"]:visible').focus();
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedTab(page)).role === 'tab') return;
  }
  assert.fail('Tab never reached the pager');
}

/**
 * Records what the page hands the browser to open (window.open), without leaving the page:
 * a mail link has no handler in a headless browser.
 */
export async function recordOpenedLinks(page) {
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url, target, features) => {
      window.__opened.push({ url: String(url), target, features });
      return null;
    };
  });
}

export const openedLinks = (page) => page.evaluate(() => window.__opened ?? []);

/** A shallow edit of one organisation in the seeded directory. */
export const withOrganization = (id, change) => (tree) => {
  change(tree.organizations[id]);
  return tree;
};

/** Scrolls Home's page to its end, where the pager is. */
export async function scrollToEnd(page) {
  await page.evaluate(() => {
    const home = document.querySelector('[data-testid="home-screen"]');
    for (const element of home.querySelectorAll('*')) {
      const { overflowY } = getComputedStyle(element);
      const scrolls = overflowY === 'auto' || overflowY === 'scroll';
      if (scrolls && element.scrollHeight > element.clientHeight + 1)
        element.scrollTop = element.scrollHeight;
    }
  });
  await page.waitForTimeout(300);
}
