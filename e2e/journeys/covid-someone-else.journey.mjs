// The Northwind member screens someone else: a woman of 67, the age set on the slider by the
// arrow keys. The browser stands in Montreal, but she picks Berlin in the place search. No
// travel; shortness of breath that began within two days, severe enough that she can barely
// speak: the result is "call an ambulance" in a red ring. Berlin's contacts name no emergency
// number, so the result shows Germany's from the app's table, with its credit, before the
// support line. The service got "female" and 67 with every question and the result, and
// Berlin's coordinates. Dialling the number ends the journey (a browser without a telephone
// app takes no input after "tel:").
import assert from 'node:assert/strict';

import { expectAccessible } from '../support/axe.mjs';
import {
  atStep,
  covidLog,
  events,
  next,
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
  const opened = watchOpened(page, context);
  await signInNorthwind(page, baseURL);
  await openScreening(page);
  await page.getByRole('button', { name: "Let's get started" }).click();

  await atStep(page, 'CovidPersonal');
  await page.getByRole('radio', { name: 'Someone else' }).click();
  const continueButton = page.getByRole('button', { name: 'Continue', exact: true });
  const gender = page.getByRole('radiogroup', { name: 'What is your gender?' });
  await gender.waitFor();
  const age = page.getByRole('slider', { name: 'What is your age?' });
  assert.equal(await age.inputValue(), '18');
  assert.equal(await continueButton.isDisabled(), true, 'Continue waits for a gender');
  await gender.getByRole('radio', { name: 'Female' }).click();
  await age.focus();
  for (let years = 18; years < 67; years += 1) await page.keyboard.press('ArrowRight');
  assert.equal(await age.inputValue(), '67');
  await page.getByTestId('covid-age').getByText('67').waitFor();
  await expectAccessible(page, 'CovidPersonal (someone else)');
  await shot(page, results, 'personal-someone-else');
  await next(page);

  // Montreal from the browser, then Berlin picked instead.
  await atStep(page, 'CovidUpdateCurrentLocation');
  await page
    .getByRole('button', { name: 'Montreal, Quebec, Canada' })
    .waitFor({ timeout: WAIT_MS });
  await page.getByRole('link', { name: 'Change location' }).click();
  const picker = page.locator('[data-testid="place-picker"]');
  await picker.waitFor();
  await picker.locator('[data-testid="place-picker-input"]').fill('Berlin');
  await picker
    .getByRole('button', { name: /^Berlin/ })
    .first()
    .click();
  await picker.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: /^Berlin, .*Germany$/ }).waitFor();
  await shot(page, results, 'location-picked');
  await next(page);

  await atStep(page, 'CovidUpdateVisitedCountries');
  await next(page);

  await atStep(page, 'CovidGetDiagnosis');
  await page.getByRole('checkbox', { name: 'Shortness of breath' }).click();
  await next(page);
  const onset = page.getByRole('radiogroup', { name: 'When did your symptoms start?' });
  await onset.getByRole('radio', { name: 'Within the last 2 days' }).click();
  await next(page);
  const answer = async (question, reply) => {
    const group = page.getByRole('radiogroup', { name: question });
    await group.waitFor({ timeout: WAIT_MS });
    await group.getByRole('radio', { name: reply, exact: true }).click();
  };
  await answer(/barely speak/, 'Yes');
  await answer(/chronic condition/, 'No');
  await answer(/close contact/, 'No');
  await answer(/travelled/, 'No');

  await atStep(page, 'CovidTriage');
  await page.locator('[data-testid="covid-result-red"]').waitFor({ timeout: WAIT_MS });
  for (const symptom of ['Severe difficulty breathing', 'Shortness of breath']) {
    await page.getByRole('list').getByText(symptom, { exact: true }).waitFor();
  }
  const links = await page
    .locator('[data-testid^="covid-number-"]')
    .evaluateAll((blocks) => blocks.map((block) => block.getAttribute('data-testid')));
  assert.deepEqual(links, ['covid-number-DialEmergency', 'covid-number-ContactCovidLine']);
  await page.getByText(/^Emergency number from /).waitFor();
  await expectAccessible(page, 'CovidTriage (isolation_ambulance)');
  await shot(page, results, 'result-red');

  const { token } = await savedCase(page);
  const { requests } = await covidLog(token);
  const bodies = (name) =>
    requests.filter((entry) => entry.path.endsWith(`/${name}`)).map((entry) => entry.body);
  const [insert] = bodies('InsertCovidLog');
  assert.deepEqual([insert.gender, insert.age], ['female', 67]);
  const [place] = bodies('UpdateCurrentLocation');
  assert.equal(place.currentCountry, 'Germany');
  assert.ok(Math.abs(place.latitude - 52.52) < 0.1, 'the picked city, not the browser');
  assert.equal(bodies('UpdateVisitedCountries').length, 0, 'no countries, no request');
  const diagnoses = bodies('GetDiagnosis');
  assert.ok(diagnoses.length >= 6);
  assert.ok(diagnoses.every((body) => body.gender === 'female' && body.patientAge === '67'));
  const triages = bodies('Triage');
  assert.equal(triages.length, 1);
  assert.deepEqual([triages[0].gender, triages[0].age], ['female', 67]);
  assert.ok(triages[0].presentEvidence.includes('s_2200'));

  await page.getByRole('link', { name: /Emergency services/ }).click();
  await page.waitForFunction(() =>
    (window.__peloraAnalytics ?? []).some((r) => r.name === 'covid__number_called'),
  );
  assert.deepEqual(opened, ['tel:112']);
  assert.deepEqual(
    (await events(page, 'covid__number_called')).map(({ number }) => number),
    ['112'],
  );
}
