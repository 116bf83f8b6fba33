// The Northwind member's Home in English, French and German, on a phone and on a laptop:
// every tile and title in the window's language, each screen scanned with axe; the pictures
// are kept in test-results/ for review.
import assert from 'node:assert/strict';

import { expectAccessible } from '../support/axe.mjs';
import {
  LAPTOP,
  PHONE,
  expectPageInView,
  onHome,
  scrollToEnd,
  tabToPager,
  tileNames,
  tilesSettled,
} from '../support/home.mjs';

const NORTHWIND = 'traveller@northwind.example';

const LANGUAGES = [
  {
    locale: 'en-US',
    tiles: ['Medical Assistance', 'Emergency Services', 'Regional Safety', 'COVID-19 Assistance'],
    tabs: ['Weather', 'Travel Alerts'],
  },
  {
    locale: 'fr-FR',
    tiles: [
      'Assistance médicale',
      "Services d'urgence",
      'Sécurité régionale',
      'Assistance COVID-19',
    ],
    tabs: ['Météo', 'Alertes voyage'],
  },
  {
    locale: 'de-DE',
    tiles: ['Medizinische Hilfe', 'Notdienste', 'Regionale Sicherheit', 'COVID-19 Unterstützung'],
    tabs: ['Wetter', 'Reisewarnungen'],
  },
];

export async function run({ browser, baseURL, results }) {
  for (const { locale, tiles, tabs } of LANGUAGES) {
    for (const [size, viewport] of [
      ['phone', PHONE],
      ['laptop', LAPTOP],
    ]) {
      const name = `home-${locale}-${size}`;
      await onHome(
        browser,
        baseURL,
        NORTHWIND,
        { locale, viewport },
        `${results}/${name}-failure.png`,
        async (page) => {
          await tilesSettled(page);
          assert.deepEqual(await tileNames(page), tiles);
          assert.deepEqual(await page.getByRole('tab').allTextContents(), tabs);
          await page.getByTestId('feedback-button').waitFor();
          await expectAccessible(page, `Home (${locale}, ${size})`);
          await page.screenshot({ path: `${results}/${name}.png` });
          // The pager with the keyboard's focus on the second title.
          await scrollToEnd(page);
          await tabToPager(page);
          await page.keyboard.press('ArrowRight');
          await expectPageInView(page, 'tab-travelAlerts');
          await page.screenshot({ path: `${results}/${name}-pager.png` });
        },
      );
    }
  }
}
