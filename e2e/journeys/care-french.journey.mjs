// The care pages in French. An Acme member with a French browser in Montreal, with fever and
// a cough, reads the three cards with their badges and calls to action in French, chooses
// Télémédecine and, on the call-back form, meets the French message of a wrong e-mail; the
// corrected form ends on the confirmation and the "Confirmé" flash. The Northwind member
// opens the house-visit form in French, goes back to the options and on to her provider's
// panel.
import assert from 'node:assert/strict';

import { VIEWPORT } from '../viewport.mjs';
import {
  choose,
  flashAndHome,
  look,
  signIn,
  TELADOC_MEMBER,
  walkToCare,
} from '../support/care.mjs';
import { back } from '../support/covid.mjs';
import {
  cardNames,
  continueOn,
  page,
  POSITION_SHARED,
  reach,
  signInNorthwind,
} from '../support/triage.mjs';
import { WAIT_MS } from '../support/limits.mjs';

const FRENCH = { ...POSITION_SHARED, locale: 'fr-FR' };
export const contextOptions = FRENCH;
const WALK = { common: ['Fièvre', 'Toux'], no: 'Non', yes: 'Oui' };

export async function run({ page: browserPage, browser, baseURL, results }) {
  await signIn(browserPage, baseURL, TELADOC_MEMBER);
  assert.equal(await walkToCare(browserPage, WALK), 'triage-outcomes');
  assert.deepEqual(await cardNames(browserPage), [
    'Télémédecine, Meilleure option de soins, Prendre rendez-vous',
    'Clinique, Bonne option, Trouver une clinique',
    'Visite à domicile, Prendre rendez-vous',
  ]);
  await look(browserPage, results, 'care-options-fr');
  await choose(browserPage, 'Télémédecine');

  await reach(browserPage, 'triage-call', 'CallContact (fr)');
  const form = page(browserPage, 'triage-call');
  assert.match(await form.innerText(), /Veuillez confirmer que vos coordonnées sont exactes/);
  const email = form.getByRole('textbox', { name: 'Adresse e-mail', exact: true });
  await email.fill('theo@');
  await browserPage.keyboard.press('Tab');
  await form.getByText('Saisissez une adresse e-mail valide', { exact: true }).waitFor();
  await look(browserPage, results, 'care-call-back-error-fr');
  await email.fill('theo@acme.example');
  await browserPage.keyboard.press('Tab');
  await continueOn(browserPage, 'triage-call').click();
  await reach(browserPage, 'triage-confirmation', 'CallConfirmation (fr)');
  await look(browserPage, results, 'care-call-confirmation-fr');
  await continueOn(browserPage, 'triage-confirmation').click();
  await flashAndHome(browserPage, 'Confirmé');

  const own = await browser.newContext({ viewport: VIEWPORT, ...FRENCH });
  const member = await own.newPage();
  await signInNorthwind(member, baseURL);
  assert.equal(await walkToCare(member, WALK), 'triage-outcomes');
  await choose(member, 'Visite à domicile');
  await reach(member, 'triage-house-call', 'HouseCallContact (fr)');
  const city = page(member, 'triage-house-call').getByRole('textbox', {
    name: 'Ville',
    exact: true,
  });
  await member.waitForFunction(
    () =>
      [...document.querySelectorAll('input[aria-label="Ville"]')].some(
        (field) => field.value !== '',
      ),
    null,
    { timeout: WAIT_MS },
  );
  // The position is geocoded in English, as the country and state lists are.
  assert.equal(await city.inputValue(), 'Montreal');
  await page(member, 'triage-house-call')
    .getByRole('radio', { name: 'Hôtel', exact: true })
    .click();
  assert.equal(await continueOn(member, 'triage-house-call').isEnabled(), false);
  await look(member, results, 'care-house-call-hotel-fr');

  await back(member, 'Retour');
  await reach(member, 'triage-outcomes', 'Outcomes (fr), back from the form');
  await choose(member, 'Télémédecine');
  await reach(member, 'triage-call', 'CallContact (fr, Maple)');
  assert.match(
    await page(member, 'triage-call').innerText(),
    /Rendez-vous sur Maple pour commencer votre téléconsultation/,
  );
  await look(member, results, 'care-provider-panel-fr');
  await own.close();
}
