// The Northwind member (features covid and safetyScore, feedback by web form, a complete
// profile) on Home, on a phone and on a laptop: the four tiles triage, emergency, Regional
// Safety and COVID-19; the pager switched by mouse and then by keyboard alone, the other page
// out of reach of pointer, keyboard and screen reader; the feedback button opens the form;
// Regional Safety and COVID-19 open their features at once. Once more in German on a phone,
// by keyboard.
import assert from 'node:assert/strict';

import { expectAccessible } from '../support/axe.mjs';
import {
  LAPTOP,
  PHONE,
  expectPageInView,
  focusedTab,
  tabToPager,
  onHome,
  scrollToEnd,
  tileNames,
  tilesSettled,
} from '../support/home.mjs';
import { WAIT_MS } from '../support/limits.mjs';

const NORTHWIND = 'traveller@northwind.example';
// The screening's first button, in German.
const GERMAN_START = 'Jetzt beginnen';

async function pagerByKeyboard(page, [first, second]) {
  await tabToPager(page);
  assert.deepEqual(await focusedTab(page), {
    role: 'tab',
    text: first,
    selected: 'true',
    ring: true,
  });
  await page.keyboard.press('ArrowRight');
  assert.deepEqual(await focusedTab(page), {
    role: 'tab',
    text: second,
    selected: 'true',
    ring: true,
  });
  await expectPageInView(page, 'tab-travelAlerts');
  // Tab leaves the tab list (one stop) and skips the page out of view.
  await page.keyboard.press('Tab');
  const next = await focusedTab(page);
  assert.notEqual(next.role, 'tab');
  await page.keyboard.press('Shift+Tab');
  assert.equal((await focusedTab(page)).text, second);
  await page.keyboard.press('ArrowLeft');
  assert.equal((await focusedTab(page)).text, first);
  await expectPageInView(page, 'tab-weather');
}

export async function run({ browser, baseURL, results }) {
  for (const [size, viewport] of [
    ['phone', PHONE],
    ['laptop', LAPTOP],
  ]) {
    await onHome(
      browser,
      baseURL,
      NORTHWIND,
      { viewport },
      `${results}/home-northwind-${size}-failure.png`,
      async (page, context) => {
        await tilesSettled(page);
        assert.deepEqual(await tileNames(page), [
          'Medical Assistance',
          'Emergency Services',
          'Regional Safety',
          'COVID-19 Assistance',
        ]);
        await expectAccessible(page, `Northwind Home (${size})`);

        // The pager by mouse.
        await scrollToEnd(page);
        await expectPageInView(page, 'tab-weather');
        await page.getByRole('tab', { name: 'Travel Alerts' }).click();
        assert.equal(
          await page.getByRole('tab', { name: 'Travel Alerts' }).getAttribute('aria-selected'),
          'true',
        );
        await expectPageInView(page, 'tab-travelAlerts');
        await page.getByRole('tabpanel').getByTestId('travel-score').waitFor({ timeout: WAIT_MS });
        await expectAccessible(page, `Northwind Home, travel alerts (${size})`);
        // The weather page is out of reach: nothing of it can be clicked.
        const weather = page.getByTestId('tab-weather');
        assert.equal(
          await weather.evaluate((element) => getComputedStyle(element).pointerEvents),
          'none',
        );
        await page.getByRole('tab', { name: 'Weather' }).click();
        await expectPageInView(page, 'tab-weather');

        // The pager by keyboard.
        await pagerByKeyboard(page, ['Weather', 'Travel Alerts']);

        // The feedback button opens the organisation's form in a page of its own.
        const [form] = await Promise.all([
          context.waitForEvent('page'),
          page.getByRole('button', { name: 'Feedback' }).click(),
        ]);
        await form.waitForLoadState();
        assert.match(form.url(), /\/feedback\/northwind$/);
        assert.equal(await form.title(), 'Northwind Insurance feedback');
        await form.close();

        // A complete profile: the features open at once (Regional Safety with its
        // introduction, unless an earlier visit went through it).
        await page.getByRole('button', { name: 'Regional Safety' }).click();
        await page
          .locator('[data-testid="safety-onboarding"], [data-testid="safety-score-screen"]')
          .first()
          .waitFor();
      },
    );
  }

  await onHome(
    browser,
    baseURL,
    NORTHWIND,
    { locale: 'de-DE' },
    `${results}/home-northwind-de-failure.png`,
    async (page) => {
      await tilesSettled(page);
      assert.deepEqual(await tileNames(page), [
        'Medizinische Hilfe',
        'Notdienste',
        'Regionale Sicherheit',
        'COVID-19 Unterstützung',
      ]);
      await scrollToEnd(page);
      await pagerByKeyboard(page, ['Wetter', 'Reisewarnungen']);
      await expectAccessible(page, 'Northwind Home (German)');
      await page.getByRole('button', { name: 'Feedback' }).waitFor();
      await page.getByRole('button', { name: 'COVID-19 Unterstützung' }).click();
      await page.getByRole('button', { name: GERMAN_START }).waitFor({ timeout: WAIT_MS });
    },
  );
}
