// Maya of Acme Assistance (feedback by mail, the safety map but no screening, no profile yet)
// on Home in a French browser. Her browser refuses its position: the location notice opens
// and she puts it off. Her tiles are triage, emergency, her profile and Regional Safety; the
// feedback button starts a mail to Acme with the subject "Votre avis"; "Votre profil" takes
// her into the profile wizard, since her profile is not finished. Then, opened by the link of
// the verification mail, Home announces the verified address once: not again when she comes
// back to it.
import assert from 'node:assert/strict';

import { expectAccessible } from '../support/axe.mjs';
import {
  onHome,
  openedLinks,
  recordOpenedLinks,
  tileNames,
  tilesSettled,
} from '../support/home.mjs';
import { stepOf } from '../support/profile.mjs';
import { WAIT_MS } from '../support/limits.mjs';

const ACME = 'member@acme.example';

export async function run({ browser, baseURL, results }) {
  await onHome(
    browser,
    baseURL,
    ACME,
    { locale: 'fr-FR', geolocation: false, beforeLoad: recordOpenedLinks },
    `${results}/home-acme-failure.png`,
    async (page) => {
      // The refusal brings the location notice a moment later.
      const notice = page.getByTestId('location-permissions-modal');
      await notice.waitFor({ timeout: WAIT_MS });
      await expectAccessible(page, 'LocationPermissionsModal (fr)');
      await page.getByText('Je le ferai plus tard').click();
      await notice.waitFor({ state: 'detached' });

      await tilesSettled(page);
      assert.deepEqual(await tileNames(page), [
        'Assistance médicale',
        "Services d'urgence",
        'Votre profil',
        'Sécurité régionale',
      ]);
      await expectAccessible(page, 'Acme Home (fr)');

      await page.getByRole('button', { name: 'Votre avis' }).click();
      await page.waitForFunction(() => window.__opened.length > 0);
      assert.deepEqual(
        (await openedLinks(page)).map(({ url }) => url),
        ['mailto:feedback@acme.example?subject=Votre%20avis'],
      );

      // No finished profile: the wizard comes first.
      await page.getByRole('button', { name: 'Votre profil' }).click();
      await stepOf(page, 'personal').waitFor({ timeout: WAIT_MS });
    },
  );

  await onHome(
    browser,
    baseURL,
    ACME,
    { locale: 'fr-FR', path: '/emailVerified' },
    `${results}/home-acme-verified-failure.png`,
    async (page) => {
      const banner = page.getByTestId('flash-banner');
      await banner.getByText('Vérifié', { exact: true }).waitFor({ timeout: WAIT_MS });
      await banner.getByText('Votre adresse e-mail a été vérifiée').waitFor();
      assert.equal(new URL(page.url()).pathname, '/', 'the address no longer carries the link');
      await expectAccessible(page, 'Acme Home with the verified banner (fr)');
      await banner.waitFor({ state: 'hidden', timeout: WAIT_MS });

      // Away and back: nothing more is announced.
      await page.getByRole('button', { name: "Services d'urgence" }).click();
      await page.getByTestId('emergency-services').waitFor({ timeout: WAIT_MS });
      await page.locator('[data-testid="nav-bar-menu"]:visible').click();
      await page.getByRole('button', { name: 'Accueil' }).click();
      await page.getByTestId('home-screen').waitFor({ state: 'visible' });
      await page.waitForTimeout(2000);
      assert.equal(await banner.getByText('Vérifié', { exact: true }).count(), 0);
    },
  );
}
