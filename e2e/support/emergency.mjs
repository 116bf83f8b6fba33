// Steps of the emergency services journeys: the page opened from Home's emergency tile, its
// numbers, the country chooser worked by typing, and the telephone links it opens.
import assert from 'node:assert/strict';

import { signInAs } from './accounts.mjs';
import { WAIT_MS } from './limits.mjs';

export const MEMBER = 'member@acme.example';

/** The browser stands at the Brandenburg Gate, a seeded place in Germany. */
export const IN_BERLIN = {
  permissions: ['geolocation'],
  geolocation: { latitude: 52.5163, longitude: 13.3777 },
};

export const signIn = (page, baseURL) => signInAs(page, baseURL, MEMBER);

export async function openEmergencyServices(page) {
  await page.locator('[data-testid="tile-emergency"]').click();
  await page.locator('[data-testid="emergency-services"]').waitFor({ timeout: WAIT_MS });
}

/** The country named on the chooser's face, once the page has one. */
export const countryShown = (page) =>
  page.locator('[data-testid="emergency-country-name"]').textContent();

/** Waits until the chooser's face names `name` (on the page in view: the drawer's and the
 * triage's pages may both be mounted). */
export async function waitForCountry(page, name) {
  await page
    .locator('[data-testid="emergency-country-name"]:visible', {
      hasText: new RegExp(`^${name}$`),
    })
    .waitFor({ timeout: WAIT_MS });
}

/**
 * Picks a country by typing the start of its name into the focused chooser, as a member
 * does with the browser's select. The browser forgets what was typed after a second of
 * silence; should a busy machine let that happen inside the word, it is typed again.
 */
export async function chooseByTyping(page, typed, name) {
  const chooser = page.getByRole('combobox', { name: /Country|Pays|Land/ });
  for (let attempt = 0; attempt < 3; attempt += 1) {
    // A second of silence first, so the letters start a new search.
    await page.waitForTimeout(1100);
    await chooser.focus();
    await page.keyboard.type(typed);
    if ((await countryShown(page)) === name) return;
  }
  assert.equal(await countryShown(page), name, `typing "${typed}" chooses ${name}`);
}

/** The "Call …" links of the page, by their names, in order. */
export const callLinks = (page) =>
  page
    .locator('[data-testid="frame-card"] [role="link"][data-testid^="emergency-"]')
    .evaluateAll((links) => links.map((link) => link.getAttribute('aria-label')));

/** Collects the telephone addresses the page opens. */
export function catchTelephoneLinks(page) {
  const opened = [];
  page.on('request', (request) => {
    if (request.url().startsWith('tel:')) opened.push(request.url());
  });
  return opened;
}
