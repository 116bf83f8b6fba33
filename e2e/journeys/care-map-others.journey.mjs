// Other places on the clinic map. The Northwind member in Montreal chooses a clinic; on
// its single card she asks for "Other nearby options": the map searches again within the
// search radius and shows several clinics under the "Found N options" banner, the nearest
// selected half a second later on a card with a close button. A press on another marker,
// by keyboard, moves the card to it. Closing the card leaves the radius slider, which the
// arrow keys move; each step searches again at that radius.
import assert from 'node:assert/strict';

import { expectAccessible } from '../support/axe.mjs';
import { waitForCard, waitForCareMap } from '../support/careMap.mjs';
import { choose, walkToCare } from '../support/care.mjs';
import { POSITION_SHARED, signInNorthwind } from '../support/triage.mjs';
import { WAIT_MS } from '../support/limits.mjs';

export const contextOptions = POSITION_SHARED;

export async function run({ page, baseURL, results }) {
  await signInNorthwind(page, baseURL);
  assert.equal(await walkToCare(page, { common: ['Headache'] }), 'triage-outcomes');
  await choose(page, 'Clinic');
  await waitForCareMap(page);
  const single = await waitForCard(page);
  await single.getByRole('link', { name: 'Other nearby options' }).click();

  const banner = page.getByText(/^Found \d+ options$/);
  await banner.waitFor({ timeout: WAIT_MS });
  const count = Number((await banner.innerText()).match(/\d+/)[0]);
  const places = await waitForCareMap(page);
  assert.ok(count > 1, 'several clinics came back');
  assert.equal(places.length, count, 'a marker for each');
  const card = await waitForCard(page);
  await card.getByRole('button', { name: 'Close' }).waitFor();
  const first = await card.getAttribute('aria-label');
  await expectAccessible(page, 'FindClinic > Map (other options)');
  await page.screenshot({ path: `${results}/care-map-others.png` });

  // Another marker, by keyboard.
  const other = places.find((name) => !name.startsWith(first));
  const marker = page.getByRole('button', { name: other, exact: true }).last();
  await marker.focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    (name) =>
      [...document.querySelectorAll('[data-testid="location-card"]')].some(
        (element) => element.getAttribute('aria-label') === name,
      ),
    other.split(', ')[0],
  );

  // The slider, once the card is closed.
  await (await waitForCard(page)).getByRole('button', { name: 'Close' }).click();
  const slider = page.getByRole('slider', { name: 'Search radius' }).last();
  await slider.waitFor();
  assert.match((await slider.getAttribute('aria-valuetext')) ?? '', /^\d+(km|mi)$/);
  await expectAccessible(page, 'FindClinic > Map (slider)');
  await page.screenshot({ path: `${results}/care-map-slider.png` });
  // The banner goes with a press; the next search brings it back.
  const found = page.getByText(/^Found \d+ options$/);
  await found.click();
  await found.waitFor({ state: 'detached' });
  await slider.focus();
  await page.keyboard.press('ArrowLeft');
  await page.getByText(/^(Found \d+ options|No other options found nearby)$/).waitFor({
    timeout: WAIT_MS,
  });
}
