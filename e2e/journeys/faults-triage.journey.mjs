// The Northwind member's triage through every kind of fault, each met at the press that
// sends an interview answer: a time-out (made to pass at once), a 503 storm, answers of the
// wrong types, with fields missing and an HTML page in place of JSON, a dropped connection
// and the browser going offline. Each ends with one alert; its OK leaves her at the question
// (or, after the time-out, at the resume question, whose Resume leads back into the
// interview), and Continue goes on once the service answers again. Then the care options
// fail once (their Try again resumes the case), a reload at the options resumes there, and
// the clinic she picks is sent while the connection drops: one alert, and the second press
// books it. No answer is lost and the service got none of them twice.
import assert from 'node:assert/strict';

import { dismissAlert } from '../support/alerts.mjs';
import { waitForCard, waitForCareMap } from '../support/careMap.mjs';
import { assertOnce, caseLog, choose, pathsOf } from '../support/care.mjs';
import {
  allowTimeoutShortening,
  answerInterview,
  answersSent,
  assertNoneTwice,
  clearFaults,
  continueOn,
  fault,
  idle,
  openTriage,
  page,
  POSITION_SHARED,
  questionText,
  reach,
  savedCase,
  shortenTimeouts,
  signInNorthwind,
  toTheInterview,
  triageLog,
} from '../support/triage.mjs';
import { WAIT_MS } from '../support/limits.mjs';

export const contextOptions = POSITION_SHARED;

const SERVICE = '/triage/training/';
const CONNECTION = 'Could not reach servers';
const DIAGNOSIS = 'There was an error getting your diagnosis';

// Each fault, where it strikes and the one alert it ends with.
const FAULTS = [
  { name: 'time-out', spec: { delayMs: 120000 }, timeout: true, alert: CONNECTION },
  { name: '503 storm', spec: { status: 503 }, alert: DIAGNOSIS },
  {
    name: 'wrong types',
    spec: { status: 200, body: { should_stop: 'no', question: 7, conditions: {} } },
    alert: DIAGNOSIS,
  },
  { name: 'missing fields', spec: { status: 200, body: { order: 2 } }, alert: DIAGNOSIS },
  { name: 'HTML page', spec: { status: 200, html: true }, alert: DIAGNOSIS },
  { name: 'dropped connection', spec: { drop: true }, alert: DIAGNOSIS },
  // Offline, every request of the advance fails, the risk factors' first.
  { name: 'offline', offline: true, alert: 'There was an error setting your risk factors' },
];

/** Waits until no step runs, then checks that no second alert is up. */
async function settledWithoutAlert(browserPage, id) {
  await reach(browserPage, id, `${id} after the alert`);
  assert.equal(await browserPage.getByRole('alertdialog').count(), 0, 'one alert only');
}

/**
 * Presses the card's Choose once no step runs, and waits for the confirmation. A press that
 * leads elsewhere fails with the alert it raised, or with what the service got last.
 */
async function book(browserPage, card) {
  await idle(browserPage);
  await card.getByRole('button', { name: 'Choose this location' }).click();
  const confirmation = page(browserPage, 'triage-confirmation');
  const alert = browserPage.getByRole('alertdialog');
  try {
    await confirmation.or(alert).first().waitFor({ timeout: WAIT_MS });
  } catch (error) {
    const got = pathsOf(await caseLog(browserPage)).slice(-4);
    throw new Error(`Choose led nowhere; the service got last: ${got.join(', ')}`, {
      cause: error,
    });
  }
  if ((await alert.count()) > 0) assert.fail(`Choose raised "${await alert.innerText()}"`);
}

/** Presses Continue on the question on top and waits for the next question or the options. */
async function goOn(browserPage) {
  const before = await questionText(browserPage);
  await continueOn(browserPage, 'triage-diagnosis').click();
  await browserPage.waitForFunction(
    (previous) => {
      const shown = (id) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].filter(
          (element) => element.getClientRects().length > 0,
        );
      return (
        shown('triage-outcomes').length > 0 ||
        shown('triage-diagnosis').at(-1)?.innerText !== previous
      );
    },
    before,
    { timeout: WAIT_MS },
  );
}

export async function run({ page: browserPage, context, baseURL }) {
  await allowTimeoutShortening(browserPage);
  await signInNorthwind(browserPage, baseURL);
  await toTheInterview(browserPage);

  for (const { name, spec, timeout, offline, alert } of FAULTS) {
    const answered = (await savedCase(browserPage)).diagnosisSymptoms?.length ?? 0;
    await answerInterview(browserPage);
    if (offline) await context.setOffline(true);
    else await fault({ path: `${SERVICE}GetDiagnosis`, ...spec });
    if (timeout) await shortenTimeouts(browserPage, SERVICE);
    try {
      await continueOn(browserPage, 'triage-diagnosis').click();
      const text = await dismissAlert(browserPage);
      assert.match(text, new RegExp(alert), `${name}: its alert`);
    } finally {
      await clearFaults();
      await context.setOffline(false);
      await shortenTimeouts(browserPage, null);
    }
    if (timeout) {
      await settledWithoutAlert(browserPage, 'triage-initial');
      await browserPage.getByRole('radio', { name: 'Resume' }).click();
      await reach(browserPage, 'triage-diagnosis', `the interview after the ${name}`);
    } else {
      // The alert's way on: the same question, whose Continue meets the next fault.
      await settledWithoutAlert(browserPage, 'triage-diagnosis');
    }
    const kept = (await savedCase(browserPage)).diagnosisSymptoms?.length ?? 0;
    assert.ok(kept >= answered, `${name}: the answers given are kept`);
  }
  // The service answers again: Continue goes on.
  await answerInterview(browserPage);
  await goOn(browserPage);
  const { token } = await savedCase(browserPage);

  // The care options fail: their alert's Try again leads to the resume question, and Resume
  // to the options once the service answers again.
  await fault({ path: `${SERVICE}GetAvailableServices`, status: 200, html: true });
  const alert = browserPage.getByRole('alertdialog');
  try {
    for (let asked = 0; asked < 10 && (await alert.count()) === 0; asked += 1) {
      await answerInterview(browserPage);
      const before = await questionText(browserPage);
      await continueOn(browserPage, 'triage-diagnosis').click();
      await browserPage.waitForFunction(
        (previous) =>
          document.querySelector('[role="alertdialog"]') ||
          [...document.querySelectorAll('[data-testid="triage-diagnosis"]')]
            .filter((element) => element.getClientRects().length > 0)
            .at(-1)?.innerText !== previous,
        before,
        { timeout: WAIT_MS },
      );
    }
    await alert.getByText('There was an error accessing available services').waitFor();
    assert.equal(await alert.count(), 1, 'one alert');
  } finally {
    await clearFaults();
  }
  await alert.getByRole('button', { name: 'Try again' }).click();
  await settledWithoutAlert(browserPage, 'triage-initial');
  await browserPage.getByRole('radio', { name: 'Resume' }).click();
  await reach(browserPage, 'triage-outcomes', 'Outcomes after Try again');

  // A reload at the options resumes there.
  await browserPage.reload();
  await browserPage.getByTestId('home-screen').waitFor({ timeout: WAIT_MS });
  await openTriage(browserPage);
  await reach(browserPage, 'triage-initial', 'Initial after the reload');
  await browserPage.getByRole('radio', { name: 'Resume' }).click();
  await reach(browserPage, 'triage-outcomes', 'Outcomes after the reload');

  // The clinic is sent while the connection drops: one alert, and the next press books it.
  await choose(browserPage, 'Clinic');
  await waitForCareMap(browserPage);
  const card = await waitForCard(browserPage);
  await fault({ path: `${SERVICE}AddLocationToLog`, drop: true });
  try {
    await card.getByRole('button', { name: 'Choose this location' }).click();
    await dismissAlert(browserPage);
  } finally {
    await clearFaults();
  }
  assert.equal(await page(browserPage, 'triage-confirmation').count(), 0, 'nothing booked yet');
  await book(browserPage, card);

  const log = await caseLog(browserPage);
  assertOnce(log, '/AddLocationToLog');
  assertOnce(log, '/SubmitProcess');
  // The chosen kind of care is set anew at every advance while it is chosen (the same value):
  // it is no answer of the member's.
  const answers = answersSent(await triageLog(token)).filter(
    (entry) => !entry.includes('/UpdateTriageLogCoordination '),
  );
  assertNoneTwice(answers, 'an answer');
}
