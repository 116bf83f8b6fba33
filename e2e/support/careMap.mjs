// Steps of the journeys that reach the care map: the map with its markers and the card of
// the place it selects on its own.
import assert from 'node:assert/strict';
import { WAIT_MS } from './limits.mjs';

/** Waits for the care map with at least one place on it; the places' marker names (the
 * member's own marker, named `self` in the page's language, left out). */
export async function waitForCareMap(page, { self = 'Current location' } = {}) {
  // The triage keeps the pages it passed mounted: the newest map in view counts.
  const map = page.locator('[data-testid="care-map"]').filter({ visible: true }).last();
  await map.waitFor({ timeout: WAIT_MS });
  const places = map.locator(`.pelora-marker [role="button"]:not([aria-label="${self}"])`);
  await places.first().waitFor({ timeout: WAIT_MS });
  return places.evaluateAll((found) => found.map((marker) => marker.getAttribute('aria-label')));
}

/** Waits for the card of the selected place, a region named by the place. */
export async function waitForCard(page) {
  const card = page.locator('[data-testid="location-card"]').filter({ visible: true }).last();
  await card.waitFor({ timeout: WAIT_MS });
  assert.equal(await card.getAttribute('role'), 'region');
  assert.ok(await card.getAttribute('aria-label'), 'the card is named by its place');
  return card;
}

/** A browse-only card: a close button and Directions, no confirmation. */
export async function expectBrowseOnly(card) {
  await card.getByRole('button', { name: 'Close' }).waitFor();
  await card.getByRole('button', { name: 'Directions' }).waitFor();
  assert.equal(await card.getByRole('button', { name: 'Choose this location' }).count(), 0);
}

/** In the page: the mean height of the newest visible care map's marker anchors, as a share
 * of the map's height, when it lies between `top` and `bottom` and stood still since the
 * last look (the map no longer moves); else null. */
function pointsWithin({ top, bottom }) {
  const maps = [...document.querySelectorAll('[data-testid="care-map"]')].filter(
    (map) => map.getClientRects().length > 0,
  );
  const map = maps.at(-1);
  const anchors = [...(map?.querySelectorAll('.pelora-marker') ?? [])].map(
    (marker) => marker.getBoundingClientRect().top,
  );
  if (!map || anchors.length === 0) return null;
  const box = map.getBoundingClientRect();
  const mean = anchors.reduce((sum, y) => sum + y, 0) / anchors.length;
  const share = (mean - box.top) / box.height;
  const still = Math.abs(share - (window.__pointsShare ?? NaN)) < 0.001;
  window.__pointsShare = share;
  return still && share >= top && share <= bottom ? { share } : null;
}

/**
 * Waits until the points of the care map in view (its markers' anchors) stand, on average,
 * between `top` and `bottom` of the map's height (0 its top edge, 1 its bottom): the map
 * animates to each new region, so this waits for it to settle there.
 */
export async function waitForPointsBetween(page, [top, bottom], what) {
  try {
    await page.waitForFunction(pointsWithin, { top, bottom }, { timeout: WAIT_MS });
  } catch (error) {
    const seen = await page.evaluate(pointsWithin, { top: -Infinity, bottom: Infinity });
    throw new Error(`${what}: the points stand at ${seen?.share} of the map's height`, {
      cause: error,
    });
  }
}
