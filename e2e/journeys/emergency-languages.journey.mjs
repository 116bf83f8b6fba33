// The emergency services page in French and in German, for a member in Berlin: the title,
// the country in the member's language, the numbers named for a screen reader in that
// language, the credit of the numbers' source; another country typed into the chooser by
// its name in that language. Then a hospital search whose answer takes longer than the
// app's 20 s time-out: the one connection alert, and after OK the member is still on the
// page with the numbers, with no second alert (the two languages wait side by side).
import assert from 'node:assert/strict';

import { expectAccessible } from '../support/axe.mjs';
import { clearFaults, fault } from '../support/covid.mjs';
import {
  callLinks,
  chooseByTyping,
  IN_BERLIN,
  openEmergencyServices,
  signIn,
  waitForCountry,
} from '../support/emergency.mjs';
import { VIEWPORT } from '../viewport.mjs';
import { WAIT_MS } from '../support/limits.mjs';

const CASES = [
  {
    locale: 'fr-FR',
    language: 'fr',
    title: "Services\nd'urgence",
    germany: 'Allemagne',
    calls: ['Appeler le 112', 'Appeler le 110'],
    anyPhone: "Depuis n'importe quel téléphone",
    credit: "Numéros d'urgence\u00a0: EmergencyNumberAPI/data, ODbL 1.0",
    typed: 'Autr',
    other: 'Autriche',
    otherCalls: ['Appeler le 112', 'Appeler le 144', 'Appeler le 122', 'Appeler le 133'],
    hospitals: 'Trouver des hôpitaux à proximité',
    alert: ['Impossible de joindre les serveurs', 'Veuillez vérifier votre connexion Internet.'],
  },
  {
    locale: 'de-DE',
    language: 'de',
    title: 'Notdienste',
    germany: 'Deutschland',
    calls: ['112 anrufen', '110 anrufen'],
    anyPhone: 'Von jedem Telefon',
    credit: 'Notrufnummern: EmergencyNumberAPI/data, ODbL 1.0',
    // The keyboard of the tests types no "Ö": Comoros, "Komoren", stands in for Austria.
    typed: 'Komor',
    other: 'Komoren',
    otherCalls: ['19 anrufen', '18 anrufen', '17 anrufen'],
    hospitals: 'Krankenhäuser in der Nähe finden',
    alert: ['Server nicht erreichbar', 'Bitte prüfen Sie Ihre Internetverbindung.'],
  },
];

async function inLanguage(browser, baseURL, results, texts) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: texts.locale,
    ...IN_BERLIN,
  });
  try {
    const page = await context.newPage();
    await signIn(page, baseURL);
    await openEmergencyServices(page);
    await waitForCountry(page, texts.germany);
    assert.equal(await page.locator('[data-testid="frame-title"]').innerText(), texts.title);
    assert.deepEqual(await callLinks(page), texts.calls);
    await page.getByText(texts.anyPhone).waitFor();
    assert.equal(
      await page.locator('[data-testid="emergency-credit"]').textContent(),
      texts.credit,
    );
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `${results}/emergency-${texts.language}.png` });
    await expectAccessible(page, `EmergencyServices (${texts.language})`);

    await chooseByTyping(page, texts.typed, texts.other);
    assert.deepEqual(await callLinks(page), texts.otherCalls);

    await page.getByRole('button', { name: texts.hospitals }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: texts.alert[0] });
    await dialog.waitFor({ timeout: WAIT_MS });
    await dialog.getByText(texts.alert[1]).waitFor();
    await expectAccessible(page, `connection alert (${texts.language})`);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    // No other alert follows, and the member is still on the page with the numbers.
    await page.waitForTimeout(500);
    assert.equal(await page.getByRole('alertdialog').count(), 0, `${texts.language}: no alert`);
    assert.equal(
      await page.locator('[role="dialog"]').filter({ hasText: /\S/ }).count(),
      0,
      `${texts.language}: no second dialog`,
    );
    await waitForCountry(page, texts.other);
    assert.deepEqual(await callLinks(page), texts.otherCalls);
  } finally {
    await context.close();
  }
}

export async function run({ browser, baseURL, results }) {
  // Every search for care places waits longer than the app's time-out.
  await fault({ path: '/triage/training/getLocations', delayMs: 25000 });
  try {
    await Promise.all(CASES.map((texts) => inLanguage(browser, baseURL, results, texts)));
  } finally {
    await clearFaults();
  }
}
