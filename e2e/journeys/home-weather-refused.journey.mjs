// The Northwind member's browser refuses her position, in French. With a place she picked
// earlier (Toronto, kept by the app), the weather page shows Toronto's forecast under its
// name; with none, it asks her to choose a place, and her pick shows its forecast.
import assert from 'node:assert/strict';

import { withBlankPage } from '../support/accounts.mjs';
import { expectAccessible } from '../support/axe.mjs';
import { onHome, PHONE } from '../support/home.mjs';
import { WAIT_MS } from '../support/limits.mjs';

const NORTHWIND = 'traveller@northwind.example';

/**
 * Toronto as the app keeps a place the member picked, for the next hour, beside the member's
 * own record, as her earlier visit left them.
 */
const keepToronto = (baseURL) => (page) =>
  withBlankPage(page, baseURL, () =>
    page.evaluate((email) => {
      // The seeded account's own uid (dev/seed/accounts.json).
      const uid = 'seed-northwind-traveller';
      // Counted in whole seconds, because the expiry below adds 3600 to it for one hour: a clock
      // at 1700000000999 ms gives 1700000000, and the entry lasts until 1700003600.
      const now = Math.floor(Date.now() / 1000);
      // This callback runs inside the browser, where the constants of this module don't exist, so
      // the e-mail comes in as the argument of `evaluate`.
      localStorage.setItem('user', JSON.stringify({ uid, email, updated: now }));
      localStorage.setItem(
        'rawCache',
        JSON.stringify({
          'location-1.0-': {
            address: '100 Queen Street West',
            city: 'Toronto',
            state: 'Ontario',
            country: 'Canada',
            countryCode: 'CA',
            zip: 'M5H 2N2',
            latitude: 43.6532,
            longitude: -79.3832,
            __created: now,
            __expiry: now + 3600,
          },
          updated: now,
        }),
      );
    }, NORTHWIND),
  );

/**
 * Fails if the notice doesn't show within `WAIT_MS`, so both visits also prove that it appears.
 * The button is found by its French label, which ties this helper to the fr-FR locale.
 */
async function laterOnTheNotice(page) {
  const notice = page.getByTestId('location-permissions-modal');
  await notice.waitFor({ timeout: WAIT_MS });
  await page.getByText('Je le ferai plus tard').click();
  // Waits until the notice has left the document, so that the steps after it act on the page
  // itself.
  await notice.waitFor({ state: 'detached' });
}

/**
 * Polls until the title is exactly `text`. A title not yet drawn gives undefined, which equals no
 * text, so the wait goes on. A timeout is thrown again with the title then on screen.
 */
const titleIs = (page, text) =>
  page
    .waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="weather-title"]')?.textContent === expected,
      text,
      { timeout: WAIT_MS },
    )
    .catch(async (error) => {
      const shown = await page.getByTestId('weather-title').textContent();
      throw new Error(`the weather title is "${shown}", not "${text}": ${error.message}`);
    });

/**
 * Two visits, one after the other, whose options differ only in `beforeLoad`: with the kept place
 * the title must be "Toronto", without it "Choisir un lieu".
 */
export async function run({ browser, baseURL, results }) {
  await onHome(
    browser,
    baseURL,
    NORTHWIND,
    { viewport: PHONE, locale: 'fr-FR', geolocation: false, beforeLoad: keepToronto(baseURL) },
    `${results}/home-weather-refused-failure.png`,
    async (page) => {
      await laterOnTheNotice(page);
      await page.getByTestId('weather-title').scrollIntoViewIfNeeded();
      await titleIs(page, 'Toronto');
      await page.getByText('Actuellement').waitFor();
      await page.getByText('Ressenti').waitFor();
      // `evaluateAll` takes the slots present at that moment without waiting, so it has to come
      // after the waits for the title and the labels.
      const temperatures = await page
        .getByTestId(/^forecast-slot/)
        .evaluateAll((slots) => slots.map((slot) => slot.innerText));
      assert.equal(temperatures.length, 24);
      await page.waitForTimeout(2500);
      await page.screenshot({ path: `${results}/home-weather-fr.png` });
      await expectAccessible(page, 'the weather page from the kept place (fr)');
    },
  );

  await onHome(
    browser,
    baseURL,
    NORTHWIND,
    { viewport: PHONE, locale: 'fr-FR', geolocation: false },
    `${results}/home-weather-nowhere-failure.png`,
    async (page) => {
      await laterOnTheNotice(page);
      await page.getByTestId('weather-title').scrollIntoViewIfNeeded();
      await titleIs(page, 'Choisir un lieu');
      // `count` doesn't wait either: the title checked just before shows that the page has settled
      // without a place.
      assert.equal(await page.getByTestId(/^forecast-slot/).count(), 0);
      await expectAccessible(page, 'the weather page without a place (fr)');
      await page.getByRole('button', { name: 'Choisir un lieu' }).click();
      await page.getByTestId('place-picker-input').fill('Berlin');
      // Options are matched by the start of their test id, and the click waits for the first one
      // to appear.
      await page.locator('[data-testid^="place-picker-option-"]').first().click();
      // Looks for "Berlin" within the title, where `titleIs` would demand the whole text. The null
      // fills the argument's place, so that the timeout is read as an option.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="weather-title"]')?.textContent?.includes('Berlin'),
        null,
        { timeout: WAIT_MS },
      );
      await page.getByRole('button', { name: 'Revenir à ma position' }).waitFor();
    },
  );
}
