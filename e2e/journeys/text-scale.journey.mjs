// A member who has set the browser's font size to twice the standard (32 px in place of
// 16 px, as the browser's own setting does it): the app's texts grow with it (the labels of
// buttons and tiles up to their cap of 1.25 times, as on phones), and on the
// welcome screen, the sign-in, Home, the triage's first page, the emergency numbers (their
// large digits grow as far as they stay whole) and the settings no text is
// cut (a text held to its lines shows all of them, none runs out of its box or the window),
// in the phone's window and the laptop's.
import assert from 'node:assert/strict';

import { signInAs } from '../support/accounts.mjs';
import { expectAccessible } from '../support/axe.mjs';
import { POSITION_SHARED } from '../support/covid.mjs';
import { WINDOWS } from '../support/pointer.mjs';

const SCALE = 2;

/** Sets the browser's standard font size, as the member's setting does. */
async function largeBrowserFont(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: 16 * SCALE, fixed: 13 } });
}

/** The texts that do not show whole, each with what cuts it. */
const cutTexts = (page) =>
  page.evaluate(() => {
    const cut = [];
    // A text in a row that scrolls sideways (the home pager, a carousel) may lie beyond the
    // window until the row is scrolled.
    const scrollsAcross = (element) => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(parent).overflowX)) return true;
      }
      return false;
    };
    const texts = [...document.querySelectorAll('[dir="auto"], h1, h2, h3')].filter(
      (text) =>
        text.innerText?.trim() &&
        !text.closest('[aria-hidden="true"]') &&
        text.getClientRects().length > 0 &&
        getComputedStyle(text).visibility !== 'hidden',
    );
    for (const text of texts) {
      const name = text.innerText.trim().replace(/\s+/g, ' ').slice(0, 40);
      const style = getComputedStyle(text);
      const clips = style.overflow !== 'visible' || style.webkitLineClamp !== 'none';
      // A line is cut when at least half of it is hidden: a tight line height lets the
      // glyphs reach a pixel or two past their box without losing anything.
      const line = parseFloat(style.lineHeight) || 1.2 * parseFloat(style.fontSize);
      if (clips && text.scrollHeight - text.clientHeight > line / 2) cut.push(`${name}: lines cut`);
      if (clips && text.scrollWidth > text.clientWidth + 1) cut.push(`${name}: cut at the side`);
      const box = text.getBoundingClientRect();
      if ((box.right > innerWidth + 1 || box.left < -1) && !scrollsAcross(text)) {
        cut.push(`${name}: out of the window`);
      }
    }
    return cut;
  });

async function expectWhole(page, screen, shot) {
  await expectAccessible(page, `${screen} at ${SCALE * 100} %`);
  const cut = await cutTexts(page);
  await page.screenshot({ path: shot(screen) });
  assert.deepEqual(cut, [], `${screen}: texts cut`);
}

export const contextOptions = POSITION_SHARED;

export async function run({ browser, baseURL, results }) {
  for (const viewport of WINDOWS) {
    const context = await browser.newContext({ ...POSITION_SHARED, viewport });
    const page = await context.newPage();
    const shot = (screen) =>
      `${results}/text-scale-${screen.replace(/\W+/g, '-').toLowerCase()}-${viewport.width}.png`;
    try {
      await largeBrowserFont(page);
      await page.goto(baseURL);
      await page.getByTestId('welcome-screen').waitFor();
      // The texts follow the setting: the link's 16 px are doubled; the button's label, one
      // of the texts that cap the setting, grows to 1.25 times its 18 px.
      const welcome = page.getByTestId('welcome-screen');
      const sizeOf = (locator) => locator.evaluate((text) => getComputedStyle(text).fontSize);
      assert.equal(await sizeOf(welcome.getByRole('link').locator('div').first()), '32px');
      assert.equal(await sizeOf(welcome.getByRole('button').first().locator('div')), '22.5px');
      await expectWhole(page, 'Welcome', shot);
      await page.getByTestId('welcome-screen').getByRole('button').first().click();
      await page.getByTestId('login-screen').waitFor();
      await expectWhole(page, 'Login', shot);

      await signInAs(page, baseURL, 'traveller@northwind.example');
      await page.getByText('Welcome, ').waitFor();
      await expectWhole(page, 'Home', shot);

      await page.locator('[data-testid="tile-triage"]').click();
      await page.locator('[data-testid="triage-emergency"]:visible').last().waitFor();
      await expectWhole(page, 'Background', shot);
      await page.goBack();
      await page.getByTestId('home-screen').waitFor({ state: 'visible' });

      // The emergency numbers grow too, as far as they stay whole on their line: Canada's
      // 911 takes the whole doubling in the laptop's window and less on the phone's.
      await page.locator('[data-testid="tile-emergency"]').click();
      const main = page.locator('[data-testid="emergency-main"]:visible');
      await main.waitFor();
      const number = await main.locator('[dir="auto"]').evaluate((text) => {
        const style = getComputedStyle(text);
        const { left, right, height } = text.getBoundingClientRect();
        const card = text.closest('[data-testid="frame-card"]').getBoundingClientRect();
        return {
          size: parseFloat(style.fontSize),
          oneLine: height < 1.5 * parseFloat(style.lineHeight),
          inCard: left >= card.left && right <= card.right,
        };
      });
      assert.ok(number.size > 96 && number.size <= 96 * SCALE, `911 grows: ${number.size} px`);
      if (viewport.width > 1000) assert.equal(number.size, 96 * SCALE);
      assert.ok(
        number.oneLine && number.inCard,
        `911 whole on its line: ${JSON.stringify(number)}`,
      );
      await expectWhole(page, 'Emergency numbers', shot);
      await page.goBack();
      await page.getByTestId('home-screen').waitFor({ state: 'visible' });

      // The drawer outgrows a laptop's window at this size, and scrolls.
      await page.locator('[data-testid="nav-bar-menu"]:visible').click();
      await page.getByTestId('drawer-developer-settings').click({ trial: true });
      await expectWhole(page, 'the drawer', shot);
      await page.getByTestId('drawer-developer-settings').click();
      await page.getByTestId('settings-screen').waitFor();
      await expectWhole(page, 'Settings', shot);
    } catch (error) {
      await page.screenshot({ path: shot('failure') }).catch(() => undefined);
      throw error;
    } finally {
      await context.close();
    }
  }
}
