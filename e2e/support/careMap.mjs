// Steps of the journeys that reach the care map: the map with its markers and the card of
// the place it selects on its own.
import assert from 'node:assert/strict';

/** Waits for the care map with at least one place on it; the places' marker names. */
export async function waitForCareMap(page) {
  await page.locator('[data-testid="care-map"]').waitFor({ timeout: 20000 });
  const places = page.locator(
    '.pelora-marker [role="button"]:not([aria-label="Current location"])',
  );
  await places.first().waitFor({ timeout: 20000 });
  return places.evaluateAll((found) => found.map((marker) => marker.getAttribute('aria-label')));
}

/** Waits for the card of a selected place and returns its region. */
export async function waitForCard(page, name) {
  const card = page.getByRole('region', { name });
  await card.waitFor({ timeout: 20000 });
  return card;
}

/** A browse-only card: a close button and Directions, no confirmation. */
export async function expectBrowseOnly(card) {
  await card.getByRole('button', { name: 'Close' }).waitFor();
  await card.getByRole('button', { name: 'Directions' }).waitFor();
  assert.equal(await card.getByRole('button', { name: 'Choose this location' }).count(), 0);
}
