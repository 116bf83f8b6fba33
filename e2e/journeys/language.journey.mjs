// The texts follow the browser's language: a French Chromium shows the French table, a
// German one the German table, and any other language English.
import assert from 'node:assert/strict';

import { VIEWPORT } from '../viewport.mjs';
import { openShowcase } from '../support/showcase.mjs';
import { expectAccessible } from '../support/axe.mjs';

const CASES = [
  { locale: 'fr-FR', language: 'fr', texts: ['Connexion', 'Continuer', '3 options trouvées'] },
  { locale: 'de-DE', language: 'de', texts: ['Anmelden', 'Fortsetzen', '3 Optionen gefunden'] },
  { locale: 'es-ES', language: 'en', texts: ['Sign in', 'Continue', 'Found 3 options'] },
];

export async function run({ browser, baseURL, results }) {
  for (const { locale, language, texts } of CASES) {
    const context = await browser.newContext({ viewport: VIEWPORT, locale });
    try {
      const page = await context.newPage();
      await openShowcase(page, baseURL);
      await page.getByRole('tab', { name: 'Theme' }).click();
      await page.getByText(`Language: ${language}`).waitFor();
      for (const text of texts) {
        assert.ok(
          // The welcome screen under the showcase has some of these words too, out of sight.
          await page.getByText(text, { exact: true }).filter({ visible: true }).first().isVisible(),
          `${locale}: ${text}`,
        );
      }
      await expectAccessible(page, `Showcase (theme, ${language})`);
      await page.screenshot({ path: `${results}/showcase-${language}.png` });
    } finally {
      await context.close();
    }
  }
}
