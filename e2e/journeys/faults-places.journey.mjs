// The Northwind member looks for a place for the forecast while the place search fails in
// every way: a time-out (made to pass at once), a 503 storm, answers of the wrong types,
// without their status, an HTML page in place of JSON and the browser offline. Each search
// ends with the one message that the search is not available, the field keeps her text, and
// the next search goes through. The details of the place she picks are lost once with the
// connection: the same message, and her second press picks Paris, asked for once more only.
import assert from 'node:assert/strict';

import { DEV_SERVER } from '../support/covid.mjs';
import { onHome, PHONE } from '../support/home.mjs';
import { WAIT_MS } from '../support/limits.mjs';
import { allowTimeoutShortening, shortenTimeouts } from '../support/triage.mjs';

const NORTHWIND = 'traveller@northwind.example';
const PLACES = '/google/maps/api/place/';
const FAILED = 'The place search is not available right now. Please try again.';

const control = (method, body) =>
  fetch(`${DEV_SERVER}/__faults`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const FAULTS = [
  { name: 'time-out', spec: { delayMs: 120000 }, timeout: true },
  { name: '503 storm', spec: { status: 503 } },
  { name: 'wrong types', spec: { status: 200, body: { status: 'OK', predictions: 'Paris' } } },
  { name: 'missing fields', spec: { status: 200, body: { predictions: [] } } },
  { name: 'HTML page', spec: { status: 200, html: true } },
  { name: 'offline', offline: true },
];

/** Counts the page's requests to an address part. */
function counted(page, part) {
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (request.url().includes(part)) seen.count += 1;
  });
  return seen;
}

async function strike(page, context, { spec, offline, timeout }, path) {
  if (offline) await context.setOffline(true);
  else await control('POST', { path, ...spec });
  if (timeout) await shortenTimeouts(page, PLACES);
}

async function undo(page, context) {
  await control('DELETE');
  await context.setOffline(false);
  await shortenTimeouts(page, null);
}

export async function run({ browser, baseURL }) {
  await control('DELETE');
  await onHome(
    browser,
    baseURL,
    NORTHWIND,
    { viewport: PHONE, beforeLoad: allowTimeoutShortening },
    'test-results/faults-places-window-failure.png',
    async (page, context) => {
      const searches = counted(page, `${PLACES}autocomplete/`);
      const details = counted(page, `${PLACES}details/`);
      await page.getByTestId('weather-place').scrollIntoViewIfNeeded();
      await page.getByTestId('weather-place').click();
      const picker = page.getByTestId('place-picker');
      const field = page.getByTestId('place-picker-input');
      const message = page.getByTestId('place-picker-message');
      await field.waitFor();

      for (const [index, fault] of FAULTS.entries()) {
        const typed = 'Paris'.slice(0, index % 2 === 0 ? 4 : 5);
        const before = searches.count;
        await strike(page, context, fault, `${PLACES}autocomplete/`);
        try {
          // A new text each time: the search goes out once the typing stops.
          await field.fill(typed);
          await message.getByText(FAILED).waitFor({ timeout: WAIT_MS });
        } finally {
          await undo(page, context);
        }
        assert.equal(await message.count(), 1, `${fault.name}: one message`);
        assert.equal(await page.getByRole('alertdialog').count(), 0, `${fault.name}: no alert`);
        assert.equal(await field.inputValue(), typed, `${fault.name}: the text is kept`);
        assert.ok(searches.count > before, `${fault.name}: a search went out`);
      }

      await field.fill('Par');
      const option = page.locator('[data-testid^="place-picker-option-"]').first();
      await option.waitFor({ timeout: WAIT_MS });
      await message.waitFor({ state: 'detached' });

      await strike(page, context, { spec: { drop: true } }, `${PLACES}details/`);
      try {
        await option.click();
        await message.getByText(FAILED).waitFor({ timeout: WAIT_MS });
      } finally {
        await undo(page, context);
      }
      assert.equal(details.count, 1);
      await option.click();
      await picker.waitFor({ state: 'detached' });
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="weather-title"]')?.textContent?.startsWith('Paris'),
        null,
        { timeout: WAIT_MS },
      );
      assert.equal(details.count, 2, 'the details asked for once more');
    },
  );
}
