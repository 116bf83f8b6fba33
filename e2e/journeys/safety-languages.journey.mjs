// Regional Safety in French and in German.
// In French, on a phone, the member does not share the position with the browser and nothing
// is cached: the panel asks for a search and the map asks for no scores; a place that does
// not exist is not found, Paris is framed by its box and its scores follow; its sheets read
// in French.
// In German, in a laptop window, the map starts at the position in Montreal; a search for
// Berlin frames it, its score sheet (the country named in German) and the about sheet read in
// German, and a report shared in German reaches the local GeoSure service with the reasons as
// the member saw them and the place in GeoSure's own names.
import assert from 'node:assert/strict';

import { expectAccessible } from '../support/axe.mjs';
import {
  bannerReads,
  clearGeoSureLog,
  geoSureLog,
  openSafetyScores,
  passOnboarding,
  POSITION_SHARED,
  scoreMarkers,
  scoreRequests,
  signInNorthwind,
} from '../support/safety.mjs';
import { WAIT_MS } from '../support/limits.mjs';

async function search(page, placeholder, text) {
  const field = page.getByRole('textbox', { name: placeholder });
  await field.click();
  await field.fill(text);
  await field.press('Enter');
}

async function inFrench(browser, baseURL, results) {
  // The member does not share the position with the browser. Home asks for it at once and,
  // refused, shows the notice, which she puts off before opening the map. (Withdrawing the
  // position after Home has shown would race with Home's own request.)
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
  });
  try {
    const page = await context.newPage();
    await signInNorthwind(page, baseURL);
    const notice = page.getByTestId('location-permissions-modal');
    const putOff = async () => {
      await page.getByText('Je le ferai plus tard').click();
      await notice.waitFor({ state: 'detached' });
    };
    await notice.waitFor();
    await putOff();
    // On a busy machine the notice has been seen to come once more while the map opened:
    // whenever it stands in the way, she puts it off again.
    await page.addLocatorHandler(notice, putOff);
    await openSafetyScores(page);
    await passOnboarding(page, { continueLabel: 'Continuer', pageLabel: 'Page 3 sur 3' });

    const panel = page.getByText('Recherchez un lieu pour commencer');
    await panel.or(notice).first().waitFor();
    if (await notice.isVisible()) await putOff();
    await panel.waitFor();
    await page.getByText('Indices de sécurité régionaux').waitFor();
    await page.waitForTimeout(2500);
    assert.deepEqual(await scoreRequests(), [], 'no scores while no place is known');
    await page.screenshot({ path: `${results}/safety-panel-fr.png` });
    await expectAccessible(page, 'SafetyScore (panel, fr)');

    await search(page, 'Rechercher des lieux...', 'Atlantide');
    await bannerReads(page, 'Lieu introuvable');
    await panel.waitFor();

    await search(page, 'Rechercher des lieux...', 'paris');
    await panel.waitFor({ state: 'detached' });
    const found = await bannerReads(page, /^\d+ indices? trouvés?$/, 20000);
    const [paris] = await scoreRequests();
    const [west, south, east, north] = paris.query.bbox.split(',').map(Number);
    assert.ok(west < 2.3522 && east > 2.3522 && south < 48.8566 && north > 48.8566, 'Paris framed');
    assert.ok(Number(found.split(' ')[0]) >= 1);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${results}/safety-map-fr.png` });

    const city = (await scoreMarkers(page)).find((marker) => marker.name.startsWith('Paris,'));
    assert.equal(city?.name, 'Paris, indice de sécurité 59');
    await page.getByRole('button', { name: city.name }).click();
    const sheet = page.getByRole('dialog', { name: 'Paris' });
    await sheet.getByText('Ville – Île-de-France, France').waitFor();
    await sheet.getByText('Sécurité de nuit').waitFor();
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `${results}/safety-score-sheet-fr.png` });
    await expectAccessible(page, 'score sheet (fr)');

    await sheet.getByRole('link', { name: 'À propos des indices de sécurité' }).click();
    const about = page.getByRole('dialog', { name: 'À propos des GeoSafeScores™' });
    await about.waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${results}/safety-about-fr.png` });
    await page.keyboard.press('Escape');
    await about.waitFor({ state: 'detached' });

    await sheet.getByRole('button', { name: 'Partager votre expérience' }).click();
    const report = page.getByRole('dialog', { name: 'Partagez votre expérience' });
    await report.getByRole('radio', { name: 'Vous vous sentez plutôt en insécurité' }).click();
    await report.getByText('Pouvez-vous nous dire pourquoi\u00a0?').waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${results}/safety-report-fr.png` });
    await expectAccessible(page, 'report sheet (fr)');
  } catch (error) {
    await context.pages()[0]?.screenshot({ path: `${results}/safety-languages-fr-failure.png` });
    throw error;
  } finally {
    await context.close();
  }
}

async function inGerman(browser, baseURL, results) {
  const context = await browser.newContext({
    viewport: { width: 1280, height: 800 },
    locale: 'de-DE',
    ...POSITION_SHARED,
  });
  try {
    const page = await context.newPage();
    await signInNorthwind(page, baseURL);
    await openSafetyScores(page);
    await page.getByText('Willkommen bei „Regionale Sicherheit“').waitFor({ timeout: WAIT_MS });
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${results}/safety-onboarding-de.png` });
    await passOnboarding(page, { continueLabel: 'Fortsetzen', pageLabel: 'Seite 3 von 3' });
    await bannerReads(page, /^\d+ Punkte? gefunden$/, 20000);
    // The banner springs in.
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `${results}/safety-map-de.png` });
    await expectAccessible(page, 'SafetyScore (map, de)');

    await search(page, 'Suche nach Orten...', 'Berlin');
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('.pelora-marker [role="button"]')].some((marker) =>
          marker.getAttribute('aria-label')?.startsWith('Berlin,'),
        ),
      null,
      { timeout: WAIT_MS },
    );
    await page.getByRole('button', { name: 'Berlin, Sicherheitswert 67' }).click();
    const sheet = page.getByRole('dialog', { name: 'Berlin' });
    // GeoSure names the country in English; the sheet names it in German.
    await sheet.getByText('Stadt in Berlin, Deutschland').waitFor();
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `${results}/safety-score-sheet-de.png` });
    await expectAccessible(page, 'score sheet (de)');

    await sheet.getByRole('link', { name: 'Über die Sicherheitswerte' }).click();
    const about = page.getByRole('dialog', { name: 'Über GeoSafeScores™' });
    await about.getByText('Welche Faktoren bestimmen die Werte?').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${results}/safety-about-de.png` });
    await page.keyboard.press('Escape');
    await about.waitFor({ state: 'detached' });

    await sheet.getByRole('button', { name: 'Erfahrung teilen' }).click();
    const report = page.getByRole('dialog', { name: 'Teilen Sie Ihre Erfahrung' });
    await report.getByRole('radio', { name: 'Sie fühlen sich sehr sicher' }).click();
    const lit = report.getByRole('checkbox').nth(5);
    const litLabel = await lit.getAttribute('aria-label');
    await lit.click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${results}/safety-report-de.png` });
    await expectAccessible(page, 'report sheet (de)');
    await report.getByRole('button', { name: 'Teilen' }).click();
    await report.waitFor({ state: 'detached' });
    let reports = [];
    for (let tries = 0; tries < 50 && reports.length === 0; tries += 1) {
      reports = (await geoSureLog()).reports;
      if (reports.length === 0) await page.waitForTimeout(100);
    }
    assert.equal(reports.length, 1);
    assert.deepEqual(reports[0].body.properties.feelings, [litLabel]);
    assert.notEqual(litLabel, 'Well lit', 'the reason as shown, in German');
    assert.equal(reports[0].body.geometry.name, 'Berlin, Berlin, Germany');
  } catch (error) {
    await context.pages()[0]?.screenshot({ path: `${results}/safety-languages-de-failure.png` });
    throw error;
  } finally {
    await context.close();
  }
}

export async function run({ browser, baseURL, results }) {
  // One after the other: each reads the service's record of its own requests.
  await clearGeoSureLog();
  await inFrench(browser, baseURL, results);
  await clearGeoSureLog();
  await inGerman(browser, baseURL, results);
}
