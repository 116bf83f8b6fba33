// Steps of the screening journeys: the Northwind member signed in, the screening opened from
// Home, the saved case on the device, the local screening service's log and faults.
import { signInAs } from './accounts.mjs';
import { WAIT_MS } from './limits.mjs';

export const DEV_SERVER = process.env.PELORA_DEV_SERVER ?? 'http://127.0.0.1:18790';
export const NORTHWIND_MEMBER = 'traveller@northwind.example';

/** The browser shares its position (in Montreal), so Home asks nothing first. */
export const POSITION_SHARED = {
  permissions: ['geolocation'],
  geolocation: { latitude: 45.5017, longitude: -73.5673 },
};

/** Signs the Northwind member in and waits for Home. */
export const signInNorthwind = (page, baseURL) => signInAs(page, baseURL, NORTHWIND_MEMBER);

/** Opens the screening from its tile on Home. */
export async function openScreening(page) {
  await page.locator('[data-testid="tile-covid"]').click();
}

/** The case saved on the device ("covid"), or null. */
export const savedCase = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('covid') ?? 'null'));

/** Writes a case on the device, as an earlier visit would have left it. */
export const saveCase = (page, record) =>
  page.evaluate((text) => localStorage.setItem('covid', text), JSON.stringify(record));

export const step = (page, route) => page.locator(`[data-testid="covid-step-${route}"]`);

/** The frame's back control of the step on top. */
export const back = (page, label = 'Back') =>
  page.getByRole('link', { name: label, exact: true }).last().click();

async function control(method, path, body) {
  const answer = await fetch(`${DEV_SERVER}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
}

/** What the screening service got for one case, in order. */
export const covidLog = (token) => control('GET', `/__covid/log?token=${token}`);
export const fault = (spec) => control('POST', '/__faults', spec);
export const clearFaults = () => control('DELETE', '/__faults');

/** The screening's Continue button of the step on top. */
export const next = (page, label = 'Continue') =>
  page.getByRole('button', { name: label, exact: true }).last().click();

/** Waits for a step to show, with its busy overlay gone. */
export async function atStep(page, route) {
  await step(page, route).last().waitFor({ timeout: WAIT_MS });
  await page.waitForFunction(() => !document.querySelector('[data-testid="app-loading"]'), null, {
    timeout: WAIT_MS,
  });
}

/** Addresses the page opened: telephone links and new windows, as they were asked for. */
export function watchOpened(page, context) {
  const opened = [];
  page.on('request', (request) => {
    if (request.url().startsWith('tel:')) opened.push(request.url());
  });
  context.on('page', async (popup) => {
    await popup.waitForLoadState('domcontentloaded').catch(() => undefined);
    opened.push(popup.url());
    await popup.close().catch(() => undefined);
  });
  return opened;
}

/** Waits until the page has opened `count` addresses (see watchOpened). */
export async function openedCount(opened, count) {
  for (let tries = 0; opened.length < count && tries < 200; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return opened;
}

/** Analytics events the page sent under a name, oldest first. */
export const events = (page, name) =>
  page.evaluate(
    (wanted) =>
      (window.__peloraAnalytics ?? [])
        .filter((record) => record.kind === 'event' && record.name === wanted)
        .map((record) => record.params),
    name,
  );

/** Empties the screening service's log of requests. */
export const clearCovidLog = () => control('DELETE', '/__covid/log');
/** Gives odd answers instead of the next real ones (see dev/services/covid.mjs). */
export const oddAnswer = (odd) => control('POST', '/__covid/odd', odd);
