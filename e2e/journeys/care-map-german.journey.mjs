// The clinic path in German. The Northwind member with a German browser in Berlin has a
// headache and chooses "Klinik": the map, its markers, the card with the closest clinic and
// its buttons, the confirmation, the "Bestätigt" flash and the card of the selected clinic
// speak German, on the screen and to a screen reader, and show no English.
import assert from 'node:assert/strict';

import { expectAccessible } from '../support/axe.mjs';
import { choose, walkToCare } from '../support/care.mjs';
import { waitForCard, waitForCareMap } from '../support/careMap.mjs';
import { IN_BERLIN } from '../support/emergency.mjs';
import { continueOn, page, reach, signInNorthwind } from '../support/triage.mjs';
import { WAIT_MS } from '../support/limits.mjs';

export const contextOptions = { ...IN_BERLIN, locale: 'de-DE' };

// The English texts of the map and its card, and the kinds of care as the service names them.
const ENGLISH = [
  'Choose this location',
  'Other nearby options',
  'The closest',
  'Your selected',
  'away',
  'Directions',
  'Collapse',
  'Expand',
  'Close',
  'Open',
  'Closed',
  'Open 24 hrs',
  'Current location',
  'Search radius',
  'Map',
  'Zoom in',
  'Continue',
  'Confirmed',
  'clinic',
  'Monday',
  'Friday',
  'Saturday',
];

/** The English texts among what the page in view shows and names. */
async function englishOn(browserPage) {
  const texts = await browserPage.evaluate(() => {
    const shown = [...document.querySelectorAll('*')].filter(
      (element) => element.checkVisibility?.() ?? element.getClientRects().length > 0,
    );
    return [
      document.body.innerText,
      ...shown.flatMap((element) =>
        ['aria-label', 'title', 'aria-valuetext'].map((name) => element.getAttribute(name) ?? ''),
      ),
    ].join('\n');
  });
  return ENGLISH.filter((english) => new RegExp(`\\b${english}\\b`).test(texts));
}

export async function run({ page: browserPage, baseURL, results }) {
  await signInNorthwind(browserPage, baseURL);
  const walked = await walkToCare(browserPage, {
    common: ['Kopfschmerzen'],
    no: 'Nein',
    yes: 'Ja',
  });
  assert.equal(walked, 'triage-outcomes');
  await choose(browserPage, 'Klinik');

  const SELF = { self: 'Aktueller Standort' };
  const places = await waitForCareMap(browserPage, SELF);
  assert.equal(places.length, 1);
  assert.match(places[0], /, \d+([.,]\d)? ?km entfernt$/);
  const card = await waitForCard(browserPage);
  assert.match(await card.innerText(), /Die nächstgelegene Klinik ist \S+ ?km von Ihnen entfernt/);
  await card.getByRole('button', { name: 'Einklappen' }).waitFor();
  await card.getByRole('link', { name: 'Weitere Optionen in der Nähe' }).waitFor();
  assert.deepEqual(await englishOn(browserPage), [], 'the map in German');
  await expectAccessible(browserPage, 'FindClinic > Map (de)');
  await browserPage.screenshot({ path: `${results}/care-map-de.png` });

  await card.getByRole('button', { name: 'Diesen Standort wählen' }).click();
  await reach(browserPage, 'triage-confirmation', 'MapConfirmation (de)');
  assert.deepEqual(await englishOn(browserPage), [], 'the confirmation in German');
  await continueOn(browserPage, 'triage-confirmation').click();
  await browserPage.getByText('Bestätigt', { exact: true }).first().waitFor({ timeout: WAIT_MS });
  await waitForCareMap(browserPage, SELF);
  const confirmed = await waitForCard(browserPage);
  assert.match(await confirmed.innerText(), /Die von Ihnen gewählte Klinik ist \S+ ?km entfernt/);
  await confirmed.getByRole('button', { name: 'Route' }).waitFor();
  assert.equal(await page(browserPage, 'care-map').getByText('Diesen Standort wählen').count(), 0);
  assert.deepEqual(await englishOn(browserPage), [], 'the selected clinic in German');
  await browserPage.screenshot({ path: `${results}/care-map-de-confirmed.png` });
}
