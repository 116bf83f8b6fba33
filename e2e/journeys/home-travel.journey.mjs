// The Northwind member's travel alerts in Montreal: Canada, geocoded, with the navigation
// glyph and no More info link. She chooses France: the page is busy and dimmed, then shows
// its score, level, sources and age; More info opens the travel-advice page of France; France
// again after Germany comes from the cache. Cape Verde has no link either. A failed advisory
// brings one alert, and the page returns to the country shown before. In French, the page's
// texts are French.
import assert from 'node:assert/strict';

import { expectAccessible } from '../support/axe.mjs';
import { DEV_SERVER } from '../support/covid.mjs';
import { onHome, PHONE } from '../support/home.mjs';
import { WAIT_MS } from '../support/limits.mjs';

const NORTHWIND = 'traveller@northwind.example';

const service = (path, init) => fetch(`${DEV_SERVER}${path}`, init).then((answer) => answer.json());
const advisoryCodes = async () =>
  (await service('/__advisory/log')).requests.map(({ query }) => query.countrycode);
const setFault = (fault) =>
  fetch(`${DEV_SERVER}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });

async function openTravelAlerts(page, title) {
  const tab = page.getByRole('tab', { name: title });
  await tab.scrollIntoViewIfNeeded();
  await tab.click();
  await page.getByTestId('travel-score').waitFor({ timeout: WAIT_MS });
}

async function choose(page, label) {
  await page.getByTestId('travel-country').locator('select').selectOption({ label });
}

async function settledOn(page, name) {
  await page.waitForFunction(
    (expected) => {
      const panel = document.querySelector('[data-testid="tab-content-travelAlerts"]');
      return (
        panel?.getAttribute('aria-busy') !== 'true' &&
        document.querySelector('[data-testid="travel-country-name"]')?.textContent === expected
      );
    },
    name,
    { timeout: WAIT_MS },
  );
}

export async function run({ browser, baseURL, results }) {
  await service('/__advisory/log', { method: 'DELETE' });
  await fetch(`${DEV_SERVER}/__faults`, { method: 'DELETE' });

  await onHome(
    browser,
    baseURL,
    NORTHWIND,
    { viewport: PHONE },
    `${results}/home-travel-failure.png`,
    async (page, context) => {
      await openTravelAlerts(page, 'Travel Alerts');
      await settledOn(page, 'Canada');
      await page.getByTestId('travel-glyph-device').waitFor();
      assert.equal(await page.getByTestId('travel-more-info').count(), 0, 'no link for Canada');
      await expectAccessible(page, 'the travel alerts (Canada)');
      const bar = page.getByRole('img', { name: /^Safety \d+ out of 100$/ });
      await bar.waitFor();

      // France, with a moment of the busy, dimmed page while its advisory comes in.
      await setFault({ path: '/advisory/api', delayMs: 800, count: 1 });
      await choose(page, 'France');
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="tab-content-travelAlerts"]')
            ?.getAttribute('aria-busy') === 'true',
      );
      await settledOn(page, 'France');
      await page.getByTestId('travel-glyph-chosen').waitFor();
      await page.getByRole('img', { name: 'Safety 48 out of 100' }).waitFor();
      await page
        .getByText('Travel should be reduced to a necessary minimum', { exact: false })
        .waitFor();
      await page.getByText('From 5 sources').waitFor();
      await page.getByText(/^Updated .+ ago$/).waitFor();
      await page.waitForTimeout(600);
      await page.screenshot({ path: `${results}/home-travel-france.png` });
      await expectAccessible(page, 'the travel alerts (France)');

      const [advice] = await Promise.all([
        context.waitForEvent('page'),
        page.getByRole('link', { name: 'More info' }).click(),
      ]);
      await advice.waitForLoadState();
      assert.match(advice.url(), /\/travel-advice\/destinations\/france$/);
      assert.equal(await advice.title(), 'Travel advice and advisories for France');
      await advice.close();

      // Germany, then France again: France's advisory is kept for the day.
      await choose(page, 'Germany');
      await settledOn(page, 'Germany');
      await choose(page, 'France');
      await settledOn(page, 'France');
      assert.deepEqual(await advisoryCodes(), ['CA', 'FR', 'DE']);

      await choose(page, 'Cape Verde');
      await settledOn(page, 'Cape Verde');
      assert.equal(await page.getByTestId('travel-more-info').count(), 0, 'no link for Cape Verde');

      // A failed advisory: one alert, and back to the country on screen.
      await setFault({ path: '/advisory/api', status: 500, count: 1 });
      await choose(page, 'United States');
      const alert = page.getByRole('alertdialog');
      await alert.getByText('Could not find any travel data for this country').waitFor();
      assert.equal(await alert.count(), 1);
      await expectAccessible(page, 'the advisory alert');
      await alert.getByRole('button').first().click();
      await alert.waitFor({ state: 'detached' });
      await settledOn(page, 'Cape Verde');
    },
  );

  await onHome(
    browser,
    baseURL,
    NORTHWIND,
    { viewport: PHONE, locale: 'fr-FR' },
    `${results}/home-travel-fr-failure.png`,
    async (page) => {
      await openTravelAlerts(page, 'Alertes voyage');
      await settledOn(page, 'Canada');
      await page.getByText('Peu sûr').waitFor();
      await page.getByText("D'après 6\u00a0sources").waitFor();
      await page.getByRole('img', { name: 'Sécurité\u00a0: 92 sur 100' }).waitFor();
      await choose(page, 'France');
      await settledOn(page, 'France');
      await page.getByRole('link', { name: 'En savoir plus' }).waitFor();
      await page.waitForTimeout(600);
      await page.screenshot({ path: `${results}/home-travel-fr.png` });
      await expectAccessible(page, 'the travel alerts (fr)');
    },
  );
}
