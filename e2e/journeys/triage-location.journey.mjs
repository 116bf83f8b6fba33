// The browser refuses the Northwind member's position: after the emergency question the
// triage asks for the location. No place is known yet, so Continue waits for "Choose
// location"; Paris picked through the place search shows on the map preview and goes on to
// the common symptoms. Starting over after a reload, the place picked shows at once.
import assert from 'node:assert/strict';

import {
  continueOn,
  laterOnHome,
  openTriage,
  PARIS,
  page,
  pickPlace,
  POSITION_REFUSED,
  reach,
  savedCase,
  signInNorthwind,
} from '../support/triage.mjs';

export const contextOptions = POSITION_REFUSED;

export async function run({ page: browserPage, baseURL, results }) {
  await signInNorthwind(browserPage, baseURL);
  await laterOnHome(browserPage);
  await openTriage(browserPage);
  await reach(browserPage, 'triage-emergency', 'Background');
  await browserPage.getByRole('radio', { name: 'No', exact: true }).click();

  await reach(browserPage, 'triage-location', 'Location');
  const location = page(browserPage, 'triage-location');
  assert.equal(await continueOn(browserPage, 'triage-location').isDisabled(), true);
  await pickPlace(browserPage, PARIS);
  await browserPage.screenshot({ path: `${results}/triage-location-picked.png` });
  await continueOn(browserPage, 'triage-location').click();
  await reach(browserPage, 'triage-common-symptoms', 'CommonSymptoms');
  assert.equal((await savedCase(browserPage)).manualLocation.city, 'Paris');

  await browserPage.reload();
  await laterOnHome(browserPage);
  await openTriage(browserPage);
  await reach(browserPage, 'triage-initial', 'Initial');
  await browserPage.getByRole('radio', { name: 'Start over' }).click();
  await reach(browserPage, 'triage-emergency', 'Background of the new case');
  await browserPage.getByRole('radio', { name: 'No', exact: true }).click();
  await reach(browserPage, 'triage-location', 'Location with the place picked');
  await location.getByText('Paris, Île-de-France, France').waitFor();
  assert.equal(await continueOn(browserPage, 'triage-location').isEnabled(), true);
}
