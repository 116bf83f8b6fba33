// Steps of the safety-score journeys: the map opened from Home's Regional Safety tile, the
// onboarding, the banner, markers and sheets, and the local GeoSure service's record.
import { DEV_SERVER } from './covid.mjs';
import { expectOnboardingColumn } from './layout.mjs';
import { WAIT_MS } from './limits.mjs';

export { DEV_SERVER, NORTHWIND_MEMBER, POSITION_SHARED, signInNorthwind } from './covid.mjs';

/** Opens the safety scores from their tile on Home. */
export async function openSafetyScores(page) {
  await page.locator('[data-testid="tile-safetyScore"]').click();
}

/** Goes through the three onboarding slides by their bullets and presses Continue. */
export async function passOnboarding(
  page,
  { continueLabel = 'Continue', pageLabel = 'Page 3 of 3' } = {},
) {
  await page.locator('[data-testid="safety-onboarding"]').waitFor({ timeout: WAIT_MS });
  await page.getByRole('tab', { name: pageLabel }).click();
  const button = page.getByRole('button', { name: continueLabel });
  await button.waitFor();
  // The button springs in; a click while it still moves would scroll its container.
  await button.evaluate(
    (element) =>
      new Promise((settled) => {
        const check = () =>
          getComputedStyle(element.parentElement).opacity === '1' &&
          !/matrix\(1, 0, 0, 1, -/.test(getComputedStyle(element.parentElement).transform)
            ? settled()
            : requestAnimationFrame(check);
        check();
      }),
  );
  await expectOnboardingColumn(page.getByTestId('safety-onboarding'), 'the safety onboarding');
  await button.click();
  await page.locator('[data-testid="safety-score-screen"]').waitFor();
}

/** The banner's text once it reads as `pattern`. */
export async function bannerReads(page, pattern, timeout = 15000) {
  const banner = page.locator('[data-testid="violator"]').getByText(pattern);
  await banner.waitFor({ timeout });
  return banner.innerText();
}

/** The score markers on the map: their names ("Montreal, safety score 62") and sizes. */
export const scoreMarkers = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.pelora-marker [role="button"]')].map((marker) => ({
      name: marker.getAttribute('aria-label'),
      large: Boolean(marker.querySelector('[data-testid="safety-marker-large"]')),
    })),
  );

async function control(method, path, body) {
  const answer = await fetch(`${DEV_SERVER}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
}

/** What the GeoSure stand-in was asked (queries without the token) and the reports it took. */
export const geoSureLog = () => control('GET', '/__geosure/log');
export const clearGeoSureLog = () => control('DELETE', '/__geosure/log');
export const geoSureOdd = (odd) => control('POST', '/__geosure/odd', odd);
export const scoreRequests = async () =>
  (await geoSureLog()).requests.filter((request) => request.path === '/score/');
