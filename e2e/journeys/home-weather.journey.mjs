// The Northwind member on Home in Montreal. The weather page says "Locating..." and then
// "Montreal" with 24 three-hour slots, the Currently and Today panels; a reload within the
// three hours sends no second request. She picks Paris: its name, the chevron and the green
// button, which brings her back to her position. A failed forecast says so and shows the
// retry cover, whose press asks again.
import assert from 'node:assert/strict';

import { expectAccessible } from '../support/axe.mjs';
import { DEV_SERVER } from '../support/covid.mjs';
import { onHome, PHONE, LAPTOP } from '../support/home.mjs';
import { WAIT_MS } from '../support/limits.mjs';

const NORTHWIND = 'traveller@northwind.example';

const service = (path, init) => fetch(`${DEV_SERVER}${path}`, init).then((answer) => answer.json());
const forecastRequests = async () => (await service('/__forecast/log')).requests;
const setFault = (fault) =>
  fetch(`${DEV_SERVER}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });

async function weatherInView(page) {
  const title = page.getByTestId('weather-title');
  await title.scrollIntoViewIfNeeded();
  return title;
}

export async function run({ browser, baseURL, results }) {
  await service('/__forecast/log', { method: 'DELETE' });
  await fetch(`${DEV_SERVER}/__faults`, { method: 'DELETE' });

  await onHome(
    browser,
    baseURL,
    NORTHWIND,
    { viewport: PHONE },
    `${results}/home-weather-failure.png`,
    async (page) => {
      await weatherInView(page);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="weather-title"]')?.textContent === 'Montreal',
        null,
        { timeout: WAIT_MS },
      );
      assert.equal(await page.getByTestId(/^forecast-slot/).count(), 24);
      await page.getByTestId('forecast-slot-current').waitFor();
      await page.getByText('Currently').waitFor();
      await page.getByText('Today').waitFor();
      await page.getByTestId('wi-sunrise').waitFor();
      // The slots come in one after the other before the picture is taken.
      await page.waitForTimeout(2500);
      await page.screenshot({ path: `${results}/home-weather-phone.png` });
      await expectAccessible(page, 'the weather page (Montreal)');
      const [request] = await forecastRequests();
      assert.equal(request.query.units, 'imperial', 'an en-US browser counts in miles');
      assert.equal(request.query.appid, undefined, 'the log leaves the key out');
      assert.equal(Number(request.query.lat).toFixed(3), '45.502');

      // Within three hours the same position comes from the cache: no second request.
      await page.reload();
      await page.getByTestId('home-screen').waitFor({ timeout: WAIT_MS });
      await weatherInView(page);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="weather-title"]')?.textContent === 'Montreal',
        null,
        { timeout: WAIT_MS },
      );
      assert.equal((await forecastRequests()).length, 1);
      await page.getByTestId('weather-stale').waitFor();

      // Paris, picked by keyboard from the place search.
      await page.getByTestId('weather-place').focus();
      await page.keyboard.press('Enter');
      const search = page.getByTestId('place-picker-input');
      await search.waitFor({ timeout: WAIT_MS });
      await search.fill('Paris');
      await page.locator('[data-testid^="place-picker-option-"]').first().click();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="weather-title"]')?.textContent?.startsWith('Paris'),
        null,
        { timeout: WAIT_MS },
      );
      const back = page.getByRole('button', { name: 'Back to my position' });
      await back.waitFor();
      await page.screenshot({ path: `${results}/home-weather-paris.png` });
      await expectAccessible(page, 'the weather page (Paris)');
      await back.click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="weather-title"]')?.textContent === 'Montreal',
        null,
        { timeout: WAIT_MS },
      );
      await back.waitFor({ state: 'detached' });
    },
  );

  // A failed forecast: its own title and the retry cover, which asks again.
  await service('/__forecast/log', { method: 'DELETE' });
  await setFault({ path: '/openweathermap/data/2.5/forecast', status: 500, count: 1 });
  await onHome(
    browser,
    baseURL,
    NORTHWIND,
    { viewport: LAPTOP, locale: 'de-DE', geolocation: true },
    `${results}/home-weather-failed-failure.png`,
    async (page) => {
      // A fresh window has an empty cache: the request goes out and fails.
      await weatherInView(page);
      await page
        .getByTestId('weather-title')
        .getByText('Die Vorhersage konnte nicht geladen werden')
        .waitFor({ timeout: WAIT_MS });
      const cover = page.getByTestId('retry-tab').first();
      await cover.waitFor();
      await page.screenshot({ path: `${results}/home-weather-failed-de.png` });
      await expectAccessible(page, 'the failed weather page (de)');
      await cover.click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="weather-title"]')?.textContent === 'Montreal',
        null,
        { timeout: WAIT_MS },
      );
      await cover.waitFor({ state: 'detached' });
      // The fault answered the first request before the stand-in saw it: the one logged is
      // the retry's, in the metric units of a German browser.
      const logged = await forecastRequests();
      assert.equal(logged.length, 1);
      assert.equal(logged[0].query.units, 'metric');
    },
  );
}
