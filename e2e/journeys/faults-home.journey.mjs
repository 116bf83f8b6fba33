// The Northwind member's home tabs through every kind of fault. The forecast meets a network
// time-out, a 503 storm, answers of the wrong types, with its list missing, an HTML page in
// place of JSON and the browser offline, one after the other through the retry cover: each
// time the page says the forecast could not be loaded, once, and its cover asks again; once
// the service answers, Montreal's forecast shows. The travel alerts meet the same faults at
// each country she picks: one alert each, and the page goes back to the country shown
// before. Neither service got a request twice for one press.
import assert from 'node:assert/strict';

import { DEV_SERVER } from '../support/covid.mjs';
import { onHome, PHONE } from '../support/home.mjs';
import { WAIT_MS } from '../support/limits.mjs';

const NORTHWIND = 'traveller@northwind.example';
const FORECAST = '/openweathermap/data/2.5/forecast';
const ADVISORY = '/advisory/api';

const service = (method, path, body) =>
  fetch(`${DEV_SERVER}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((answer) => answer.json());

// Neither service has a time-out of its own: the network's gives up on the request.
const FAULTS = [
  { name: 'time-out', abort: 'timedout' },
  { name: '503 storm', spec: { status: 503 } },
  {
    name: 'wrong types',
    forecast: { status: 200, body: { cod: 200, list: 'none', city: 7 } },
    advisory: { status: 200, body: { api_status: 'ok', data: [] } },
  },
  {
    name: 'missing fields',
    forecast: { status: 200, body: { cod: '200' } },
    advisory: { status: 200, body: { api_status: {} } },
  },
  { name: 'HTML page', spec: { status: 200, html: true } },
  { name: 'offline', offline: true },
];

/** Sets one fault up for the requests to `path`; gives its undoing. */
async function strike(page, context, fault, path, kind) {
  if (fault.offline) {
    await context.setOffline(true);
    return () => context.setOffline(false);
  }
  if (fault.abort) {
    const pattern = `**${path}?**`;
    const abort = (route) => route.abort(fault.abort);
    await page.route(pattern, abort);
    return () => page.unroute(pattern, abort);
  }
  await service('POST', '/__faults', { path, ...(fault.spec ?? fault[kind]) });
  return () => service('DELETE', '/__faults');
}

/** Counts the page's requests to `path`. */
function counted(page, path) {
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (request.url().includes(`${path}?`)) seen.count += 1;
  });
  return seen;
}

const panelIdle = (page, id) =>
  page.waitForFunction(
    (panel) =>
      document.querySelector(`[data-testid="tab-content-${panel}"]`)?.getAttribute('aria-busy') !==
      'true',
    id,
    { timeout: WAIT_MS },
  );

/** Waits (on the condition, up to the shared limit) until `holds()` is true. */
async function until(holds, what) {
  for (const started = Date.now(); !holds();) {
    assert.ok(Date.now() - started < WAIT_MS, `waited for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The forecast failed once more: one request went out, and the page says so. */
async function forecastFailed(page, requests, before, name) {
  await until(() => requests.count > before, `${name}: the forecast request`);
  await panelIdle(page, 'weather');
  await page.getByTestId('weather-title').getByText('Forecast could not be loaded').waitFor();
  await page.getByTestId('retry-tab').first().waitFor();
  assert.equal(requests.count, before + 1, `${name}: one request`);
  assert.equal(await page.getByRole('alertdialog').count(), 0, `${name}: no alert over it`);
}

export async function run({ browser, baseURL }) {
  await service('DELETE', '/__faults');
  await service('DELETE', '/__advisory/log');
  const [first, ...others] = FAULTS.slice(1).concat(FAULTS[0]);
  // The first fault meets the forecast Home asks for as it opens.
  await service('POST', '/__faults', { path: FORECAST, ...first.spec });
  let requests;
  await onHome(
    browser,
    baseURL,
    NORTHWIND,
    {
      viewport: PHONE,
      beforeLoad: (page) => {
        requests = counted(page, FORECAST);
      },
    },
    'test-results/faults-home-window-failure.png',
    async (page, context) => {
      await page.getByTestId('weather-title').scrollIntoViewIfNeeded();
      await forecastFailed(page, requests, 0, first.name);
      await service('DELETE', '/__faults');
      for (const fault of others) {
        const undo = await strike(page, context, fault, FORECAST, 'forecast');
        try {
          const before = requests.count;
          await page.getByTestId('retry-tab').first().click();
          await forecastFailed(page, requests, before, fault.name);
        } finally {
          await undo();
        }
      }
      await page.getByTestId('retry-tab').first().click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="weather-title"]')?.textContent === 'Montreal',
        null,
        { timeout: WAIT_MS },
      );
      assert.equal(requests.count, FAULTS.length + 1, 'one forecast request for each press');

      await advisoryFaults(page, context);
    },
  );
}

const countryShown = (page, name) =>
  page.waitForFunction(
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

const pick = (page, label) =>
  page.getByTestId('travel-country').locator('select').selectOption({ label });

async function advisoryFaults(page, context) {
  const requests = counted(page, ADVISORY);
  const tab = page.getByRole('tab', { name: 'Travel Alerts' });
  await tab.scrollIntoViewIfNeeded();
  await tab.click();
  await countryShown(page, 'Canada');
  const alert = page.getByRole('alertdialog');
  for (const fault of FAULTS) {
    const undo = await strike(page, context, fault, ADVISORY, 'advisory');
    const before = requests.count;
    try {
      await pick(page, 'France');
      await alert.getByText('Could not find any travel data for this country').waitFor();
    } finally {
      await undo();
    }
    assert.equal(await alert.count(), 1, `${fault.name}: one alert`);
    await alert.getByRole('button').first().click();
    await alert.waitFor({ state: 'detached' });
    // Back to the country shown before, and no second alert.
    await countryShown(page, 'Canada');
    assert.equal(await alert.count(), 0, `${fault.name}: no second alert`);
    assert.equal(requests.count, before + 1, `${fault.name}: one request`);
  }
  await pick(page, 'France');
  await countryShown(page, 'France');
  const codes = (await service('GET', '/__advisory/log')).requests.map(
    ({ query }) => query.countrycode,
  );
  assert.deepEqual(codes, ['CA', 'FR'], 'the service got each country once');
}
