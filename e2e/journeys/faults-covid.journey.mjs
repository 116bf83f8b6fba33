// The Northwind member's screening through every kind of fault. The steps that send a part
// of the case meet a dropped connection and a 503 storm (the personal step), an HTML page in
// place of JSON and the browser offline (the place), a time-out (the visited countries): one
// alert each, and the member stays on the step with her choices, whose Continue sends it
// once the service answers. A reload at the place resumes there. Then each interview answer
// meets a fault of its own (a time-out, a 503 storm, answers of the wrong types, with fields
// missing, an HTML page, the browser offline): one connection alert, the resume question,
// and Resume asks the next question, the answer kept, until the result. The service got
// every part and answer once.
import assert from 'node:assert/strict';

import { dismissAlert } from '../support/alerts.mjs';
import {
  atStep,
  clearFaults,
  covidLog,
  fault,
  next,
  openScreening,
  savedCase,
  signInNorthwind,
  step,
  POSITION_SHARED,
} from '../support/covid.mjs';
import { allowTimeoutShortening, shortenTimeouts } from '../support/triage.mjs';
import { WAIT_MS } from '../support/limits.mjs';

export const contextOptions = POSITION_SHARED;

const SERVICE = '/covid/training/covid/';
const NOT_SENT = 'Your answer could not be sent. Please try again.';
const CONNECTION = 'Could not reach servers';
const ERROR_BOX = 'There was an error processing your case, please try again';

const TIME_OUT = { name: 'time-out', spec: { delayMs: 120000 }, timeout: true };
const STORM = { name: '503 storm', spec: { status: 503 } };
const HTML = { name: 'HTML page', spec: { status: 200, html: true } };
const OFFLINE = { name: 'offline', offline: true };

// The faults of the steps before the interview, where they strike and the alert they end with.
const STEP_FAULTS = [
  {
    step: 'CovidPersonal',
    path: 'InsertCovidLog',
    name: 'dropped connection',
    spec: { drop: true },
  },
  { step: 'CovidPersonal', path: 'InsertCovidLog', ...STORM },
  { step: 'CovidUpdateCurrentLocation', path: 'UpdateCurrentLocation', ...HTML },
  { step: 'CovidUpdateCurrentLocation', path: 'UpdateCurrentLocation', ...OFFLINE },
  { step: 'CovidUpdateVisitedCountries', path: 'UpdateVisitedCountries', ...TIME_OUT },
];

// One fault for each interview answer.
const INTERVIEW_FAULTS = [
  TIME_OUT,
  STORM,
  // A question it cannot draw, or neither a question nor a stop: the step's error box in
  // place of an alert.
  {
    name: 'wrong types',
    spec: { status: 200, body: { content: { question: 5, should_stop: 'no' } } },
    box: true,
  },
  { name: 'missing fields', spec: { status: 200, body: { content: {} } }, box: true },
  HTML,
  OFFLINE,
];

/** Sets a fault up, presses, and gives the text of the one alert that follows. */
async function underFault(page, context, { spec, offline, timeout, box }, path, press) {
  if (offline) await context.setOffline(true);
  else await fault({ path: `${SERVICE}${path}`, ...spec });
  if (timeout) await shortenTimeouts(page, SERVICE);
  try {
    await press();
    if (box) {
      await page.getByText(ERROR_BOX).waitFor();
      await page.getByRole('button', { name: 'Start over' }).click();
      return ERROR_BOX;
    }
    return await dismissAlert(page);
  } finally {
    await clearFaults();
    await context.setOffline(false);
    await shortenTimeouts(page, null);
  }
}

/** Waits until nothing runs, then checks that no second alert is up. */
async function noSecondAlert(page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="app-loading"]'), null, {
    timeout: WAIT_MS,
  });
  assert.equal(await page.getByRole('alertdialog').count(), 0, 'one alert only');
}

/**
 * Answers the question on top: fever and shortness of breath among the symptoms, the last
 * choice elsewhere. Gives the press that sends it (a single choice sends itself).
 */
async function answer(page) {
  const question = step(page, 'CovidGetDiagnosis').last();
  if ((await question.getByRole('checkbox').count()) > 0) {
    for (const name of ['Fever', 'Shortness of breath']) {
      const box = question.getByRole('checkbox', { name });
      if ((await box.getAttribute('aria-checked')) !== 'true') await box.click();
    }
    return () => next(page);
  }
  const choice = question.getByRole('radio').last();
  if ((await question.getByRole('button', { name: 'Continue', exact: true }).count()) > 0) {
    await choice.click();
    return () => next(page);
  }
  return () => choice.click();
}

const resultShown = (page) => page.locator('[data-testid^="covid-result-"]').count();

export async function run({ page, context, baseURL }) {
  await allowTimeoutShortening(page);
  await signInNorthwind(page, baseURL);
  await openScreening(page);
  await page.getByRole('button', { name: "Let's get started" }).click();
  await atStep(page, 'CovidPersonal');
  await page.getByRole('radio', { name: 'For me' }).click();

  for (const [index, fault] of STEP_FAULTS.entries()) {
    await atStep(page, fault.step);
    if (fault.step === 'CovidUpdateCurrentLocation') {
      await page.getByRole('button', { name: 'Montreal, Quebec, Canada' }).waitFor();
    }
    if (
      fault.step === 'CovidUpdateVisitedCountries' &&
      (await savedCase(page)).visitedCountries.length === 0
    ) {
      // With no country nothing is sent: one is chosen.
      await page.getByRole('combobox', { name: 'Choose country...' }).selectOption('Peru');
    }
    const text = await underFault(page, context, fault, fault.path, () => next(page));
    assert.match(
      text,
      new RegExp(fault.timeout ? CONNECTION : NOT_SENT),
      `${fault.name}: its alert`,
    );
    await noSecondAlert(page);
    await atStep(page, fault.step);
    // The alert's way on: Continue on the same step, which meets the next fault or goes on.
    if (STEP_FAULTS[index + 1]?.step === fault.step) continue;
    await next(page);

    if (fault.step === 'CovidUpdateCurrentLocation' && fault.offline) {
      // A reload at the visited countries resumes there.
      await atStep(page, 'CovidUpdateVisitedCountries');
      await page.reload();
      await page.getByTestId('home-screen').waitFor();
      await openScreening(page);
      await page.getByRole('radio', { name: 'Resume' }).click();
    }
  }

  await atStep(page, 'CovidGetDiagnosis');
  for (const fault of INTERVIEW_FAULTS) {
    if ((await resultShown(page)) > 0) break;
    const before = await savedCase(page);
    const press = await answer(page);
    const text = await underFault(page, context, fault, 'GetDiagnosis', press);
    assert.match(text, new RegExp(fault.box ? ERROR_BOX : CONNECTION), `${fault.name}: its alert`);
    await noSecondAlert(page);
    const kept = await savedCase(page);
    assert.ok(
      kept.presentEvidence.length + kept.absentEvidence.length >
        before.presentEvidence.length + before.absentEvidence.length,
      `${fault.name}: the answer is kept`,
    );
    await page.getByRole('radio', { name: 'Resume' }).click();
    await page.waitForFunction(
      () =>
        !document.querySelector('[data-testid="app-loading"]') &&
        (document.querySelector('[data-testid^="covid-result-"]') ||
          document.querySelector(
            '[data-testid="covid-step-CovidGetDiagnosis"] [role="radio"], [data-testid="covid-step-CovidGetDiagnosis"] [role="checkbox"]',
          )),
      null,
      { timeout: WAIT_MS },
    );
  }
  // The last answers, without faults, lead to the result.
  for (let asked = 0; asked < 5 && (await resultShown(page)) === 0; asked += 1) {
    const before = await step(page, 'CovidGetDiagnosis').last().innerText();
    await (
      await answer(page)
    )();
    await page.waitForFunction(
      (previous) =>
        document.querySelector('[data-testid^="covid-result-"]') ||
        [...document.querySelectorAll('[data-testid="covid-step-CovidGetDiagnosis"]')].at(-1)
          ?.innerText !== previous,
      before,
      { timeout: WAIT_MS },
    );
  }
  await page.locator('[data-testid^="covid-result-"]').first().waitFor();

  const { requests } = await covidLog((await savedCase(page)).token);
  const seen = new Set();
  for (const { path, body } of requests) {
    const sent = `${path} ${JSON.stringify(body)}`;
    assert.ok(!seen.has(sent), `sent twice: ${sent}`);
    seen.add(sent);
  }
  const count = (name) => requests.filter(({ path }) => path.endsWith(`/${name}`)).length;
  for (const name of [
    'InsertCovidLog',
    'UpdateCurrentLocation',
    'UpdateVisitedCountries',
    'Triage',
  ]) {
    assert.equal(count(name), 1, `one ${name}`);
  }
}
