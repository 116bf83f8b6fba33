// The Northwind member screens herself in Montreal, where the browser shares its position:
// "For me", the map of Montreal, France and Germany added and France removed again by
// keyboard, the symptoms ticked and left by back (nothing of them is kept), then fever
// confirmed, when it started, a chronic condition denied, no contact, no travel. The result
// is "call a doctor" in a yellow ring with its key symptom and the Montreal contacts; the
// guidelines open their address, with its event. "Start over" returns to the intro and the next screening is a new case. The
// service's log holds one InsertCovidLog and one Triage for the case.
import assert from 'node:assert/strict';

import { expectAccessible } from '../support/axe.mjs';
import {
  atStep,
  back,
  covidLog,
  events,
  next,
  openedCount,
  openScreening,
  savedCase,
  signInNorthwind,
  POSITION_SHARED,
  watchOpened,
} from '../support/covid.mjs';
import { WAIT_MS } from '../support/limits.mjs';

export const contextOptions = POSITION_SHARED;

const shot = (page, results, name) => page.screenshot({ path: `${results}/covid-${name}-en.png` });

export async function run({ page, context, baseURL, results }) {
  await context.route('https://guidelines.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Guidelines</title>' }),
  );
  const opened = watchOpened(page, context);
  await signInNorthwind(page, baseURL);
  await openScreening(page);
  await page.getByRole('button', { name: "Let's get started" }).click();

  // Whom for: Continue waits for the choice.
  await atStep(page, 'CovidPersonal');
  const continueButton = page.getByRole('button', { name: 'Continue', exact: true });
  assert.equal(await continueButton.isDisabled(), true, 'Continue waits for whom');
  await page.getByRole('radio', { name: 'For me' }).click();
  await expectAccessible(page, 'CovidPersonal (for me)');
  await shot(page, results, 'personal');
  await next(page);

  // The place: the browser's position in Montreal, on the map.
  await atStep(page, 'CovidUpdateCurrentLocation');
  await page
    .getByRole('button', { name: 'Montreal, Quebec, Canada' })
    .waitFor({ timeout: WAIT_MS });
  await expectAccessible(page, 'CovidUpdateCurrentLocation');
  await shot(page, results, 'location');
  await next(page);

  // Countries: France and Germany, then France removed by keyboard.
  await atStep(page, 'CovidUpdateVisitedCountries');
  const select = page.getByRole('combobox', { name: 'Choose country...' });
  await select.selectOption('France');
  await select.selectOption('Germany');
  await page.getByRole('button', { name: 'Remove France' }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Remove Germany' }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Remove France' }).count(), 0);
  await expectAccessible(page, 'CovidUpdateVisitedCountries');
  await shot(page, results, 'countries');
  await next(page);

  // The symptoms: ticks left by back are not kept.
  await atStep(page, 'CovidGetDiagnosis');
  const symptoms = page.getByRole('group', { name: 'Do you have any of the following symptoms?' });
  await symptoms.getByRole('checkbox', { name: 'Cough' }).click();
  await symptoms.getByRole('checkbox', { name: 'Headache' }).click();
  await back(page);
  await atStep(page, 'CovidUpdateVisitedCountries');
  assert.deepEqual((await savedCase(page)).presentEvidence, []);
  await next(page);
  await atStep(page, 'CovidGetDiagnosis');
  assert.equal(
    await symptoms.getByRole('checkbox', { name: 'Cough' }).getAttribute('aria-checked'),
    'false',
  );
  await symptoms.getByRole('checkbox', { name: 'Fever' }).click();
  await expectAccessible(page, 'CovidGetDiagnosis (group_multiple)');
  await shot(page, results, 'question-multiple');
  await next(page);

  const onset = page.getByRole('radiogroup', { name: 'When did your symptoms start?' });
  await onset.waitFor({ timeout: WAIT_MS });
  assert.equal(await continueButton.isDisabled(), true, 'Continue waits for a choice');
  await onset.getByRole('radio', { name: '3 to 7 days ago' }).click();
  await expectAccessible(page, 'CovidGetDiagnosis (group_single)');
  await shot(page, results, 'question-single-choice');
  await next(page);

  const condition = page.getByRole('radiogroup', { name: /chronic condition/ });
  await condition.waitFor({ timeout: WAIT_MS });
  await expectAccessible(page, 'CovidGetDiagnosis (single)');
  await shot(page, results, 'question-yes-no');
  await condition.getByRole('radio', { name: 'No' }).click();
  // The same answer twice in a row: each question is drawn afresh.
  await page
    .getByRole('radiogroup', { name: /close contact/ })
    .getByRole('radio', { name: 'No' })
    .click();
  await page
    .getByRole('radiogroup', { name: /travel/ })
    .getByRole('radio', { name: 'No' })
    .click();

  // The result: level, description, key symptom and the Montreal contacts.
  await atStep(page, 'CovidTriage');
  await page.locator('[data-testid="covid-result-yellow"]').waitFor({ timeout: WAIT_MS });
  await page.getByRole('heading', { name: 'Key Symptoms' }).waitFor();
  await page.getByText('Fever', { exact: true }).waitFor();
  await expectAccessible(page, 'CovidTriage (call_doctor)');
  await shot(page, results, 'result-yellow');
  // The numbers are links named by their text and number (dialling one ends a journey: a
  // browser without a telephone app takes no input after "tel:").
  await page.getByRole('link', { name: /Speak to a counselor/ }).waitFor();
  await page.getByRole('button', { name: 'View local guidelines' }).click();
  await page.waitForFunction(() =>
    (window.__peloraAnalytics ?? []).some((r) => r.name === 'covid__url_visited'),
  );
  assert.deepEqual(await openedCount(opened, 1), ['https://guidelines.example/ca/quebec/montreal']);
  assert.deepEqual(
    (await events(page, 'covid__url_visited')).map(({ url }) => url),
    ['https://guidelines.example/ca/quebec/montreal'],
  );

  const { token } = await savedCase(page);
  const { requests, summary } = await covidLog(token);
  const count = (name) => requests.filter((entry) => entry.path.endsWith(`/${name}`)).length;
  assert.equal(count('InsertCovidLog'), 1);
  assert.equal(count('Triage'), 1);
  assert.deepEqual(summary.countries, ['Germany']);
  assert.equal(summary.level, 'call_doctor');

  // Start over: the intro, and the next screening is a new case.
  await page.getByRole('button', { name: 'Start over' }).click();
  await page.getByRole('button', { name: "Let's get started" }).click();
  await atStep(page, 'CovidPersonal');
  await page.getByRole('radio', { name: 'For me' }).click();
  await next(page);
  await atStep(page, 'CovidUpdateCurrentLocation');
  const renewed = await savedCase(page);
  assert.notEqual(renewed.token, token);
  assert.deepEqual(renewed.presentEvidence, []);
}
