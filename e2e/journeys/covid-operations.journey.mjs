// The Northwind member goes through the screening's steps for herself, and each of the five
// operations reaches the screening service at Northwind's address as the app sends it: a new
// case for the member (InsertCovidLog), the place (UpdateCurrentLocation), after a reload
// the countries of the saved case (UpdateVisitedCountries), the next question for its answers
// (GetDiagnosis) and, as the answers are complete, at once the result (Triage).
import assert from 'node:assert/strict';

import { expectAccessible } from '../support/axe.mjs';

import {
  covidLog,
  openScreening,
  saveCase,
  savedCase,
  signInNorthwind,
  POSITION_SHARED,
  step,
} from '../support/covid.mjs';

// Every question of the local service's interview answered: nothing present.
const ALL_ABSENT = [
  's_98',
  's_102',
  's_88',
  's_2100',
  's_156',
  's_1193',
  's_21',
  's_2000',
  'p_20',
  'p_21',
];

export const contextOptions = POSITION_SHARED;

export async function run({ page, baseURL }) {
  await signInNorthwind(page, baseURL);
  await openScreening(page);
  await page.getByRole('button', { name: "Let's get started" }).click();
  await step(page, 'CovidPersonal').waitFor();
  await page.getByRole('radio', { name: 'For me' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await step(page, 'CovidUpdateCurrentLocation').waitFor();
  await expectAccessible(page, 'CovidUpdateCurrentLocation');
  await page.getByRole('button', { name: 'Continue' }).click();
  await step(page, 'CovidUpdateVisitedCountries').waitFor();

  const opened = await savedCase(page);
  assert.match(opened.token, /^[a-z0-9]{32}$/);
  assert.ok(opened.covidLogId > 0);
  await saveCase(page, {
    ...opened,
    visitedCountries: ['Peru'],
    absentEvidence: ALL_ABSENT,
  });
  await page.reload();
  await page.locator('[data-testid="home-screen"]').waitFor();
  await openScreening(page);
  await page.getByRole('radio', { name: 'Resume' }).click();
  await step(page, 'CovidUpdateVisitedCountries').waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();
  // Every question answered already: the interview stops at once and the result opens.
  await step(page, 'CovidTriage').waitFor();
  // Travel abroad and nothing else: quarantine.
  await page.getByText('Quarantine', { exact: true }).waitFor();
  await expectAccessible(page, 'CovidTriage');

  const { requests, summary } = await covidLog(opened.token);
  assert.deepEqual(
    requests.map(({ method, path, status }) => `${method} ${path} ${status}`),
    [
      'POST /covid/training/covid/InsertCovidLog 200',
      'PUT /covid/training/covid/UpdateCurrentLocation 200',
      'PUT /covid/training/covid/UpdateVisitedCountries 200',
      'POST /covid/training/covid/GetDiagnosis 200',
      'POST /covid/training/covid/Triage 200',
    ],
  );
  assert.ok(requests.every((entry) => entry.account === 'northwind-insurance'));
  const [insert, , countries, diagnosis, triage] = requests.map((entry) => entry.body);
  assert.deepEqual(Object.keys(insert), ['organizationId', 'organizationName', 'age', 'gender']);
  assert.equal(insert.organizationId, '042');
  assert.equal(insert.gender, 'female');
  assert.deepEqual(countries, { covidLogId: opened.covidLogId, countries: ['Peru'] });
  assert.equal(diagnosis.languageId, 9);
  assert.equal(typeof diagnosis.patientAge, 'string');
  assert.equal(typeof triage.age, 'number');
  assert.deepEqual(triage.previousCountries, ['Peru']);
  assert.deepEqual(summary.countries, ['Peru']);
  assert.equal(summary.level, 'quarantine');
}
