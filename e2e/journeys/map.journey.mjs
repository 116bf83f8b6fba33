// The map page of the showcase: the map draws its offline base layer (no tile address is set
// in test builds), shows the clinic markers, answers a marker pressed by keyboard, moves to a
// region when the screen sets one and reports where it settled.
import assert from 'node:assert/strict';

import { openShowcase } from '../support/showcase.mjs';
import { expectAccessible } from '../support/axe.mjs';

const byTestId = (id) => `[data-testid="${id}"]`;

async function reportedRegion(page) {
  const text = await page.locator(byTestId('map-region')).innerText();
  const match = /Region: (-?[\d.]+), (-?[\d.]+)/.exec(text);
  return match ? { latitude: Number(match[1]), longitude: Number(match[2]) } : undefined;
}

async function waitForRegion(page, near, what) {
  await page.waitForFunction(
    ({ selector, latitude, longitude }) => {
      const match = /Region: (-?[\d.]+), (-?[\d.]+)/.exec(
        document.querySelector(selector)?.textContent ?? '',
      );
      return (
        match &&
        Math.abs(Number(match[1]) - latitude) < 0.05 &&
        Math.abs(Number(match[2]) - longitude) < 0.05
      );
    },
    { selector: byTestId('map-region'), ...near },
  );
  const region = await reportedRegion(page);
  assert.ok(region, `${what}: a region is reported`);
}

export async function run({ page, baseURL, results }) {
  await openShowcase(page, baseURL);
  await page.getByRole('tab', { name: 'Map' }).click();

  const map = page.getByRole('region', { name: 'Map' }).first();
  await map.waitFor();
  // Natural Earth's land is drawn as vector paths, with nothing fetched from outside.
  await page.locator('.leaflet-overlay-pane path').first().waitFor();
  assert.equal(await page.locator('.leaflet-tile').count(), 0, 'no tiles without a tile address');

  const clinic = page.getByRole('button', { name: 'General Campus' });
  await clinic.waitFor();
  assert.equal(await page.getByRole('button', { name: 'Civic Campus' }).count(), 1);
  await page.getByRole('button', { name: 'Zoom in' }).waitFor();
  await expectAccessible(page, 'Showcase (map)');

  // A marker is reached by keyboard and pressed with Enter.
  await clinic.focus();
  await page.keyboard.press('Enter');
  await page.locator(byTestId('map-pressed')).filter({ hasText: 'General Campus' }).waitFor();

  // The screen sets a region: the map flies there and reports it.
  await page.getByRole('button', { name: 'Montréal', exact: true }).click();
  await waitForRegion(page, { latitude: 45.5019, longitude: -73.5674 }, 'Montréal');
  await page.screenshot({ path: `${results}/map-montreal.png` });

  // Back over the clinics, in the upper half of the map.
  await page.getByRole('button', { name: 'All clinics' }).click();
  await page.waitForFunction(
    (selector) => /Region: 45\.[34]/.test(document.querySelector(selector)?.textContent ?? ''),
    byTestId('map-region'),
  );
  assert.ok(await clinic.isVisible(), 'the clinic is in view again');
}
