// The interview through reloads and odd answers. The member confirms fever and when it began;
// a reload at the next question resumes with both answers and that question. An empty answer
// gives one alert, then the resume question, the answers kept; an answer with neither a
// question nor a stop, and a question the app cannot draw, each give the error box whose
// "Start over" leads to the resume question. A stop sent with a question opens the result,
// the question neither drawn nor recorded; a failed result shows "Try again", which asks once
// more. Meanwhile, in a browser that refuses its position, the place step shows the empty
// tile with "Choose location", and Continue still goes on.
import assert from 'node:assert/strict';

import { expectAccessible } from '../support/axe.mjs';
import { VIEWPORT } from '../viewport.mjs';
import {
  atStep,
  clearFaults,
  covidLog,
  fault,
  next,
  oddAnswer,
  openScreening,
  savedCase,
  signInNorthwind,
  POSITION_SHARED,
} from '../support/covid.mjs';
import { WAIT_MS } from '../support/limits.mjs';

const CONDITION = /chronic condition/;
const ERROR_BOX = 'There was an error processing your case, please try again';

async function resume(page) {
  await page.getByRole('radio', { name: 'Resume' }).click();
  await atStep(page, 'CovidGetDiagnosis');
}

async function interview(page, results) {
  await signInNorthwind(page, page.baseURL);
  await openScreening(page);
  await page.getByRole('button', { name: "Let's get started" }).click();
  await atStep(page, 'CovidPersonal');
  await page.getByRole('radio', { name: 'For me' }).click();
  await next(page);
  await atStep(page, 'CovidUpdateCurrentLocation');
  await page
    .getByRole('button', { name: 'Montreal, Quebec, Canada' })
    .waitFor({ timeout: WAIT_MS });
  await next(page);
  await atStep(page, 'CovidUpdateVisitedCountries');
  await next(page);
  await atStep(page, 'CovidGetDiagnosis');
  await page.getByRole('checkbox', { name: 'Fever' }).click();
  await next(page);
  await page
    .getByRole('radiogroup', { name: 'When did your symptoms start?' })
    .getByRole('radio', { name: 'More than a week ago' })
    .click();
  await next(page);
  await page.getByRole('radiogroup', { name: CONDITION }).waitFor({ timeout: WAIT_MS });

  // A reload: the answers confirmed and the question that is next for them.
  await page.reload();
  await page.locator('[data-testid="home-screen"]').waitFor({ timeout: WAIT_MS });
  await openScreening(page);
  await resume(page);
  await page.getByRole('radiogroup', { name: CONDITION }).waitFor({ timeout: WAIT_MS });
  const confirmed = await savedCase(page);
  assert.deepEqual(confirmed.presentEvidence, ['s_98', 'p_303']);
  assert.equal(confirmed.absentEvidence.length, 9);

  // An empty answer: one alert, then the resume question, the answers kept.
  await oddAnswer({ operation: 'GetDiagnosis', kind: 'empty' });
  await page
    .getByRole('radiogroup', { name: CONDITION })
    .getByRole('radio', { name: 'No' })
    .click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Could not reach servers').waitFor({ timeout: WAIT_MS });
  assert.equal(await dialog.count(), 1);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('radio', { name: 'Resume' }).waitFor();
  assert.equal(await page.getByRole('dialog').count(), 0, 'one alert only');
  const kept = await savedCase(page);
  assert.deepEqual(kept.presentEvidence, ['s_98', 'p_303']);
  assert.ok(kept.absentEvidence.includes('p_23'), 'the answer given is kept');

  // Neither a question nor a stop, then a question that cannot be drawn: the error box.
  for (const kind of ['neither', 'threeChoices']) {
    await oddAnswer({ operation: 'GetDiagnosis', kind });
    await resume(page);
    await page.getByText(ERROR_BOX).waitFor({ timeout: WAIT_MS });
    if (kind === 'neither') {
      await expectAccessible(page, 'CovidGetDiagnosis (error box)');
      await page.screenshot({ path: `${results}/covid-question-error-en.png` });
    }
    await page.getByRole('button', { name: 'Start over' }).click();
    await page.getByRole('radio', { name: 'Resume' }).waitFor();
  }

  // A stop with a question: the result, nothing of the question recorded. Its first request
  // fails: "Try again" asks once more.
  await oddAnswer({ operation: 'GetDiagnosis', kind: 'stopWithQuestion' });
  await fault({ path: '/covid/training/covid/Triage', status: 500, count: 10 });
  await page.getByRole('radio', { name: 'Resume' }).click();
  await atStep(page, 'CovidTriage');
  const tryAgain = page.getByRole('button', { name: 'Try again' });
  await tryAgain.waitFor({ timeout: WAIT_MS });
  await expectAccessible(page, 'CovidTriage (failed)');
  await page.screenshot({ path: `${results}/covid-result-failed-en.png` });
  const stopped = await savedCase(page);
  assert.ok(!stopped.absentEvidence.includes('p_20') && !stopped.presentEvidence.includes('p_20'));
  await clearFaults();
  await tryAgain.click();
  await page.locator('[data-testid="covid-result-yellow"]').waitFor({ timeout: WAIT_MS });

  const { requests } = await covidLog(stopped.token);
  const answered = requests.filter(
    (entry) => entry.path.endsWith('/Triage') && entry.status === 200,
  );
  assert.equal(answered.length, 1, 'one result for the answers');
  assert.equal(requests.filter((entry) => entry.path.endsWith('/InsertCovidLog')).length, 1);
}

async function refusedPosition(browser, baseURL, results) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'en-GB',
    permissions: [],
  });
  try {
    const page = await context.newPage();
    await signInNorthwind(page, baseURL);
    // Home first invites the member to allow the position; later will do.
    const invitation = page.locator('[data-testid="location-permissions-modal"]');
    await invitation.waitFor({ timeout: WAIT_MS });
    await invitation.getByText("I'll do this later").click();
    await invitation.waitFor({ state: 'detached' });
    await openScreening(page);
    await page.getByRole('button', { name: "Let's get started" }).click();
    await atStep(page, 'CovidPersonal');
    await page.getByRole('radio', { name: 'For me' }).click();
    await next(page);
    await atStep(page, 'CovidUpdateCurrentLocation');
    await page.getByRole('button', { name: 'Choose location' }).waitFor({ timeout: WAIT_MS });
    const continueButton = page.getByRole('button', { name: 'Continue', exact: true }).last();
    await page.waitForFunction(
      () =>
        document
          .querySelector(
            '[data-testid="covid-step-CovidUpdateCurrentLocation"] [data-testid="covid-continue"]',
          )
          ?.getAttribute('aria-disabled') !== 'true',
    );
    await expectAccessible(page, 'CovidUpdateCurrentLocation (no position)');
    await page.screenshot({ path: `${results}/covid-location-unknown-en.png` });
    await continueButton.click();
    await atStep(page, 'CovidUpdateVisitedCountries');
  } finally {
    await context.close();
  }
}

export async function run({ browser, baseURL, results }) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'en-GB',
    ...POSITION_SHARED,
  });
  try {
    const page = await context.newPage();
    page.baseURL = baseURL;
    await Promise.all([interview(page, results), refusedPosition(browser, baseURL, results)]);
  } finally {
    await clearFaults();
    await context.close();
  }
}
