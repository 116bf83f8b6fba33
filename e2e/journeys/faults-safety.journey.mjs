// The Northwind member's Regional Safety through every kind of fault. The scores meet a 503
// storm as the map opens, then a network time-out, answers of the wrong types, without their
// list, an HTML page in place of JSON and the browser offline, one for each time she moves
// the map: each time the banner says the scores could not be loaded, no alert covers the map,
// and the next move asks again. Her report on a neighbourhood meets the faults that keep it
// from GeoSure, one for each press of "Send again" in the one alert that follows; GeoSure
// gets it once.
import assert from 'node:assert/strict';

import {
  bannerReads,
  clearGeoSureLog,
  DEV_SERVER,
  geoSureLog,
  openSafetyScores,
  passOnboarding,
  POSITION_SHARED,
  signInNorthwind,
} from '../support/safety.mjs';
import { WAIT_MS } from '../support/limits.mjs';

export const contextOptions = POSITION_SHARED;

const SCORES = '/geosure/score/';
const REPORT = '/geosure/report/';
const FAILED = /^The safety scores could not be loaded/;

const control = (method, body) =>
  fetch(`${DEV_SERVER}/__faults`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

// GeoSure's requests have no time-out of their own: the network's gives up on them.
const FAULTS = [
  { name: '503 storm', spec: { status: 503 } },
  { name: 'time-out', abort: 'timedout' },
  {
    name: 'wrong types',
    spec: { status: 200, body: { type: 'FeatureCollection', features: 'none' } },
  },
  { name: 'missing fields', spec: { status: 200, body: { type: 'FeatureCollection' } } },
  { name: 'HTML page', spec: { status: 200, html: true } },
  { name: 'offline', offline: true },
];

/** Sets one fault up for the requests to `path`; gives its undoing. */
async function strike(page, context, fault, path) {
  if (fault.offline) {
    await context.setOffline(true);
    return () => context.setOffline(false);
  }
  if (fault.abort) {
    const pattern = `**${path}**`;
    const abort = (route) => route.abort(fault.abort);
    await page.route(pattern, abort);
    return () => page.unroute(pattern, abort);
  }
  await control('POST', { path, ...fault.spec });
  return () => control('DELETE');
}

/** The end (an answer or none) of the next request to `path`. */
const nextRequestEnd = (page, path) =>
  Promise.race(
    ['requestfinished', 'requestfailed'].map((event) =>
      page.waitForEvent(event, { predicate: (request) => request.url().includes(path) }),
    ),
  );

/** Drags the map by mouse, to the left on even turns and back on odd ones. */
async function moveMap(page, turn) {
  const box = await page.getByRole('region', { name: 'Map' }).boundingBox();
  const way = turn % 2 === 0 ? 1 : -1;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width / 2 - way * step * 8, box.y + box.height / 2);
  }
  await page.mouse.up();
}

async function noAlert(page, what) {
  assert.equal(await page.getByRole('alertdialog').count(), 0, `${what}: no alert`);
}

export async function run({ page, context, baseURL }) {
  await control('DELETE');
  await clearGeoSureLog();
  await signInNorthwind(page, baseURL);

  const [first, ...others] = FAULTS;
  const undoFirst = await strike(page, context, first, SCORES);
  try {
    const ended = nextRequestEnd(page, SCORES);
    await openSafetyScores(page);
    await passOnboarding(page);
    await ended;
    await bannerReads(page, FAILED, WAIT_MS);
    await noAlert(page, first.name);
  } finally {
    await undoFirst();
  }
  for (const [turn, fault] of others.entries()) {
    const undo = await strike(page, context, fault, SCORES);
    try {
      const ended = nextRequestEnd(page, SCORES);
      await moveMap(page, turn);
      await ended;
      await bannerReads(page, FAILED, WAIT_MS);
      await noAlert(page, fault.name);
    } finally {
      await undo();
    }
  }
  await moveMap(page, others.length);
  await bannerReads(page, /^Found/, WAIT_MS);

  // A report on the first place shown, through the faults by "Send again".
  const marker = page.locator('.pelora-marker [role="button"]').first();
  const name = (await marker.getAttribute('aria-label')).split(',')[0];
  await marker.click();
  const sheet = page.getByRole('dialog', { name });
  await sheet.getByRole('button', { name: 'Share your experience' }).click();
  const report = page.getByRole('dialog', { name: 'Share your experience' });
  await report.getByRole('radio', { name: 'You are feeling pretty safe' }).click();
  await report.getByRole('checkbox', { name: 'Well lit' }).click();
  const alert = page.getByRole('alertdialog');
  // The report's answer is not read: JSON of any shape with 201 takes it, so only the faults
  // that keep it from GeoSure count here.
  const reportFaults = FAULTS.filter((fault) => !fault.spec?.body);
  for (const [index, fault] of reportFaults.entries()) {
    const undo = await strike(page, context, fault, REPORT);
    try {
      const ended = nextRequestEnd(page, REPORT);
      if (index === 0) await report.getByRole('button', { name: 'Share' }).click();
      else await alert.getByRole('button', { name: 'Send again' }).click();
      await ended;
      await alert.getByText('Your report was not sent').waitFor({ timeout: WAIT_MS });
      assert.equal(await alert.count(), 1, `${fault.name}: one alert`);
    } finally {
      await undo();
    }
  }
  await alert.getByRole('button', { name: 'Send again' }).click();
  await alert.waitFor({ state: 'detached' });
  await report.waitFor({ state: 'detached' });
  await sheet.waitFor();
  let reports = [];
  for (let tries = 0; tries < 100 && reports.length === 0; tries += 1) {
    reports = (await geoSureLog()).reports;
    if (reports.length === 0) await page.waitForTimeout(100);
  }
  assert.equal(reports.length, 1, 'the report reached GeoSure once');
}
