// The browser refuses the Northwind member's position: after the emergency question the
// triage asks for the location. No place is known yet, so Continue waits for "Choose
// location"; Paris picked through the place search shows on the map preview and goes on to
// the common symptoms. Starting over after a reload, the place picked shows at once.
import assert from 'node:assert/strict';

import { expectAccessible } from '../support/axe.mjs';
import {
  continueOn,
  openTriage,
  page,
  reach,
  savedCase,
  signInNorthwind,
} from '../support/triage.mjs';
import { WAIT_MS } from '../support/limits.mjs';

// No permission for the position.
export const contextOptions = { permissions: [] };

async function toHome(browserPage) {
  // Home first invites the member to allow the position; later will do.
  const invitation = browserPage.locator('[data-testid="location-permissions-modal"]');
  await invitation.waitFor({ timeout: WAIT_MS });
  await invitation.getByText("I'll do this later").click();
  await invitation.waitFor({ state: 'detached' });
}

export async function run({ page: browserPage, baseURL, results }) {
  await signInNorthwind(browserPage, baseURL);
  await toHome(browserPage);
  await openTriage(browserPage);
  await reach(browserPage, 'triage-emergency', 'Background');
  await browserPage.getByRole('radio', { name: 'No', exact: true }).click();

  await reach(browserPage, 'triage-location', 'Location');
  const location = page(browserPage, 'triage-location');
  assert.equal(await continueOn(browserPage, 'triage-location').isDisabled(), true);
  await location.getByRole('button', { name: 'Choose location' }).click();
  const picker = browserPage.locator('[data-testid="place-picker"]');
  await picker.waitFor();
  await expectAccessible(browserPage, 'the place search');
  await picker.locator('[data-testid="place-picker-input"]').fill('Paris');
  await picker
    .getByRole('button', { name: /^Paris/ })
    .first()
    .click();
  await picker.waitFor({ state: 'detached' });
  await location.getByText('Paris, Île-de-France, France').waitFor();
  await browserPage.screenshot({ path: `${results}/triage-location-picked.png` });
  await continueOn(browserPage, 'triage-location').click();
  await reach(browserPage, 'triage-common-symptoms', 'CommonSymptoms');
  assert.equal((await savedCase(browserPage)).manualLocation.city, 'Paris');

  await browserPage.reload();
  await toHome(browserPage);
  await openTriage(browserPage);
  await reach(browserPage, 'triage-initial', 'Initial');
  await browserPage.getByRole('radio', { name: 'Start over' }).click();
  await reach(browserPage, 'triage-emergency', 'Background of the new case');
  await browserPage.getByRole('radio', { name: 'No', exact: true }).click();
  await reach(browserPage, 'triage-location', 'Location with the place picked');
  await location.getByText('Paris, Île-de-France, France').waitFor();
  assert.equal(await continueOn(browserPage, 'triage-location').isEnabled(), true);
}
