// The Northwind member opens Regional Safety from Home, goes through the three introduction
// slides and meets the map at the browser's position in Montreal ("Searching...", then what
// was found). They drag the map and zoom it with the wheel: one score request per rest, and
// the markers of each zoom class. By keyboard they open Montreal's score sheet (a dialog that
// takes focus, closes with Escape and gives focus back), read a factor's description, visit
// GeoSure's site, read the about sheet and share a report, which reaches the local GeoSure
// service. The more button shows the introduction again; its flag survives a reload, not a
// sign-out.
import assert from 'node:assert/strict';

import { expectAccessible } from '../support/axe.mjs';
import { rememberAccount, seededAccount } from '../support/accounts.mjs';
import {
  bannerReads,
  clearGeoSureLog,
  geoSureLog,
  NORTHWIND_MEMBER,
  openSafetyScores,
  passOnboarding,
  POSITION_SHARED,
  scoreMarkers,
  scoreRequests,
  signInNorthwind,
} from '../support/safety.mjs';
import { WAIT_MS } from '../support/limits.mjs';

export const contextOptions = POSITION_SHARED;

const lonSpan = (request) => {
  const [west, , east] = request.query.bbox.split(',').map(Number);
  return east - west;
};

/** Waits until the map has rested and its one request came; gives the requests since `from`. */
async function requestsAfterRest(page, from) {
  await page.waitForTimeout(1600);
  await bannerReads(page, /^Found/);
  return (await scoreRequests()).slice(from);
}

/** Turns the wheel over the map's middle, one notch at a time, as a hand does. */
async function wheel(page, notches, deltaY) {
  const box = await page.getByRole('region', { name: 'Map' }).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let notch = 0; notch < notches; notch += 1) {
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(350);
  }
}

/** Zooms out by the wheel until the last request's longitude span passes `over` degrees. */
async function zoomOutPast(page, over) {
  for (let round = 0; round < 6; round += 1) {
    const before = (await scoreRequests()).length;
    await wheel(page, 2, 100);
    const fresh = await requestsAfterRest(page, before);
    assert.equal(fresh.length, 1, 'one request for the zoom, once the map rested');
    if (lonSpan(fresh[0]) > over) return fresh[0];
  }
  throw new Error(`the map never got wider than ${over}°`);
}

export async function run({ page, context, baseURL, results }) {
  await clearGeoSureLog();
  await signInNorthwind(page, baseURL);
  await openSafetyScores(page);

  // The introduction: three slides, Continue only on the last.
  await page.locator('[data-testid="safety-onboarding"]').waitFor({ timeout: WAIT_MS });
  await page.getByText('Welcome to Regional Safety').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Continue' }).count(), 0);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${results}/safety-onboarding-1-en.png` });
  await expectAccessible(page, 'SafetyScore (onboarding)');
  await page.getByRole('tab', { name: 'Page 2 of 3' }).click();
  await page.getByText('Data from GeoSure').waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${results}/safety-onboarding-2-en.png` });
  await passOnboarding(page);

  // The map at the browser's position: the search, then what it found.
  await bannerReads(page, /^(Searching\.\.\.|Found)/);
  const found = await bannerReads(page, /^Found \d+ (nearby )?scores?$/);
  assert.match(found, /^Found 1 score$/, 'a neighbourhood of Montreal, the city counted');
  await page.locator('.leaflet-overlay-pane path').first().waitFor({ timeout: WAIT_MS });
  const first = await scoreRequests();
  assert.equal(first.length, 1, 'one request for the first region');
  assert.deepEqual(Object.keys(first[0].query), ['bbox', 'mode', 'gender', 'birth']);
  assert.equal(first[0].holder, 'northwind-insurance');
  assert.ok(lonSpan(first[0]) < 0.1, 'zoomed in at the start');
  assert.deepEqual(await scoreMarkers(page), [
    { name: 'Ville-Marie, safety score 54', large: true },
  ]);
  await page.screenshot({ path: `${results}/safety-map-zoomed-in-en.png` });
  await expectAccessible(page, 'SafetyScore (map)');

  // A drag of the map by mouse: one request once it rests.
  const map = page.getByRole('region', { name: 'Map' });
  const box = await map.boundingBox();
  const before = (await scoreRequests()).length;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(box.x + box.width / 2 - step * 6, box.y + box.height / 2 - step * 4);
  }
  await page.mouse.up();
  assert.equal((await requestsAfterRest(page, before)).length, 1, 'one request per rest');

  // Wheel out: cities over neighbourhood dots, then city dots only.
  await zoomOutPast(page, 0.1);
  await page.waitForTimeout(500);
  const between = await scoreMarkers(page);
  assert.ok(
    between.some((marker) => marker.name === 'Montreal, safety score 62' && marker.large),
    'the city large',
  );
  assert.ok(
    between.some((marker) => !marker.large),
    'its neighbourhoods as dots',
  );
  await page.screenshot({ path: `${results}/safety-map-city-en.png` });
  await zoomOutPast(page, 0.5);
  await page.waitForTimeout(500);
  const wide = await scoreMarkers(page);
  assert.ok(wide.length > 0 && wide.every((marker) => !marker.large), 'small city dots only');
  assert.ok(wide.some((marker) => marker.name === 'Montreal, safety score 62'));
  await page.screenshot({ path: `${results}/safety-map-zoomed-out-en.png` });

  // By keyboard: the marker is a named button; Enter opens its sheet, which takes focus.
  const montreal = page.getByRole('button', { name: 'Montreal, safety score 62' });
  await montreal.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Montreal' });
  await sheet.waitFor();
  await sheet.getByText('City in Quebec, Canada').waitFor();
  await sheet.getByRole('img', { name: 'Safety score 62' }).waitFor();
  assert.ok(await sheet.evaluate((dialog) => dialog.contains(document.activeElement)));
  await page.waitForTimeout(1200);
  await page.screenshot({ path: `${results}/safety-score-sheet-en.png` });
  await expectAccessible(page, 'score sheet');
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
    'Montreal, safety score 62',
    'focus back on the marker',
  );

  // Again by mouse; a factor's description in the app's dialog.
  await montreal.click();
  await sheet.waitFor();
  await sheet.getByRole('button', { name: /^Nighttime Safety, \d+$/ }).click();
  const explained = page.getByRole('alertdialog', { name: 'Nighttime Safety' });
  await explained.getByText(/after dark/).waitFor();
  await expectAccessible(page, 'factor description');
  await explained.getByRole('button', { name: 'OK' }).click();
  await explained.waitFor({ state: 'detached' });

  // GeoSure's site in a new tab.
  const [site] = await Promise.all([
    context.waitForEvent('page'),
    sheet.getByRole('link', { name: 'Powered by GeoSure' }).click(),
  ]);
  await site.waitForLoadState();
  assert.match(site.url(), /\/geosure-site$/);
  await site.close();

  // The about sheet over the score sheet; Escape closes it alone.
  await sheet.getByRole('link', { name: 'About safety scores' }).click();
  const about = page.getByRole('dialog', { name: 'About GeoSafeScores™' });
  await about.getByText('What factors determine scores?').waitFor();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${results}/safety-about-en.png` });
  await expectAccessible(page, 'about sheet');
  await page.keyboard.press('Escape');
  await about.waitFor({ state: 'detached' });
  await sheet.waitFor();

  // A report: a face of the radio group, two reasons, Share.
  await sheet.getByRole('button', { name: 'Share your experience' }).click();
  const report = page.getByRole('dialog', { name: 'Share your experience' });
  const faces = report.getByRole('radiogroup', {
    name: 'How do you feel about the safety of Montreal?',
  });
  await faces.waitFor();
  assert.equal(await faces.getByRole('radio').count(), 5);
  await faces.getByRole('radio', { name: 'You are feeling very unsafe' }).focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  const chosen = faces.getByRole('radio', { name: 'You are feeling pretty safe' });
  assert.equal(await chosen.getAttribute('aria-checked'), 'true');
  await report.getByRole('checkbox', { name: 'Well lit' }).click();
  await report.getByRole('checkbox', { name: 'Feels safe at night' }).focus();
  await page.keyboard.press(' ');
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${results}/safety-report-en.png` });
  await expectAccessible(page, 'report sheet');
  await report.getByRole('button', { name: 'Share' }).click();
  await report.waitFor({ state: 'detached' });
  await sheet.waitFor();
  let reports = [];
  for (let tries = 0; tries < 50 && reports.length === 0; tries += 1) {
    reports = (await geoSureLog()).reports;
    if (reports.length === 0) await page.waitForTimeout(100);
  }
  assert.equal(reports.length, 1);
  const [{ body, holder }] = reports;
  assert.equal(holder, 'northwind-insurance');
  assert.equal(body.properties.sentiment, 'positive');
  assert.deepEqual(body.properties.feelings, ['Feels safe at night', 'Well lit']);
  assert.match(body.properties.time, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  assert.deepEqual(body.geometry, {
    name: 'Montreal, Quebec, Canada',
    type: 'Point',
    coordinates: [-73.5617, 45.5089],
  });
  await page.waitForFunction(() =>
    window.__peloraAnalytics?.some((record) => record.name === 'geosure__share_submitted'),
  );
  const events = await page.evaluate(() =>
    window.__peloraAnalytics
      .filter((record) => record.kind === 'event')
      .map((record) => record.name),
  );
  for (const name of [
    'geosure__score_opened',
    'geosure__url_visited',
    'geosure__share_opened',
    'geosure__share_submitted',
  ]) {
    assert.ok(events.includes(name), `${name} was sent`);
  }
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });

  // The more button shows the introduction again.
  await page.getByRole('button', { name: 'Show the introduction' }).click();
  await passOnboarding(page);

  // The flag survives a reload...
  await page.reload();
  await page.locator('[data-testid="home-screen"]').waitFor({ timeout: WAIT_MS });
  await openSafetyScores(page);
  await page.locator('[data-testid="safety-score-screen"]').waitFor({ timeout: WAIT_MS });
  assert.equal(await page.locator('[data-testid="safety-onboarding"]').count(), 0);

  // ...but not a sign-out.
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByTestId('welcome-screen').waitFor({ timeout: WAIT_MS });
  await rememberAccount(page, baseURL, await seededAccount(NORTHWIND_MEMBER));
  await page.goto(baseURL);
  await page.locator('[data-testid="home-screen"]').waitFor({ timeout: WAIT_MS });
  await openSafetyScores(page);
  await page.locator('[data-testid="safety-onboarding"]').waitFor({ timeout: WAIT_MS });
}
