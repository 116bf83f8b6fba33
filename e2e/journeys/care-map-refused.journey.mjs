// The clinic map without the position. The browser refuses the Northwind member's position;
// she picks Paris on the location page and chooses a clinic: the map frames the clinic
// alone (no marker of her own, the clinic above the open card at street scale, at the
// middle of the map once the card is collapsed); other nearby options are searched around
// the place she picked.
import assert from 'node:assert/strict';

import { choose, walkToCare } from '../support/care.mjs';
import { waitForCard, waitForCareMap, waitForPointsBetween } from '../support/careMap.mjs';
import { laterOnHome, PARIS, POSITION_REFUSED, signInNorthwind } from '../support/triage.mjs';

export const contextOptions = POSITION_REFUSED;

export async function run({ page, baseURL, results }) {
  await signInNorthwind(page, baseURL);
  await laterOnHome(page);
  const walked = await walkToCare(page, { common: ['Headache'], place: PARIS });
  assert.equal(walked, 'triage-outcomes');
  await choose(page, 'Clinic');

  const places = await waitForCareMap(page);
  assert.equal(places.length, 1, 'the closest clinic alone');
  assert.equal(await page.getByRole('button', { name: 'Current location' }).count(), 0);
  const card = await waitForCard(page);
  await waitForPointsBetween(page, [0.1, 0.4], 'the clinic above the card');
  // Framed around the clinic alone, the map shows a street's length, not a continent.
  const scale = await page.locator('.leaflet-control-scale-line').first().innerText();
  assert.match(scale, /^\d+ m$/, `a street's scale: ${scale}`);
  await page.screenshot({ path: `${results}/care-map-refused.png` });

  await card.getByRole('button', { name: 'Collapse' }).click();
  await waitForPointsBetween(page, [0.45, 0.55], 'the clinic in the middle');

  // Other options are searched around the place she picked.
  await card.getByRole('button', { name: 'Expand' }).click();
  await card.getByRole('link', { name: 'Other nearby options' }).click();
  await page.getByText(/^Found \d+ options$/).waitFor();
  assert.ok((await waitForCareMap(page)).length > 1, 'the clinics of Paris');
}
