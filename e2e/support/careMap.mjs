// Steps of the journeys that reach the care map: the map with its markers and the card of
// the place it selects on its own.
import assert from 'node:assert/strict';
import { WAIT_MS } from './limits.mjs';

/** Waits for the care map with at least one place on it; the places' marker names. */
export async function waitForCareMap(page) {
  // The triage keeps the pages it passed mounted: the newest map in view counts.
  const map = page.locator('[data-testid="care-map"]').filter({ visible: true }).last();
  await map.waitFor({ timeout: WAIT_MS });
  const places = map.locator('.pelora-marker [role="button"]:not([aria-label="Current location"])');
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
