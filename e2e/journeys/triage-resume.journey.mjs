// The Northwind member answers the first interview question and, on the second, gives an
// answer without pressing Continue; then the page is reloaded. Back in Medical Assistance
// the resume question shows; "Resume" lands on that second question with the answer given
// there, the first answer is still in the case, and the triage service got none of the
// member's answers twice. Nothing around the second question is or can be scrolled sideways.
import assert from 'node:assert/strict';

import {
  answerInterview,
  answersSent,
  assertNoneTwice,
  continueOn,
  openTriage,
  page,
  POSITION_SHARED,
  questionText,
  reach,
  savedCase,
  scrolledSideways,
  signInNorthwind,
  toTheInterview,
  triageLog,
} from '../support/triage.mjs';
import { WAIT_MS } from '../support/limits.mjs';

export const contextOptions = POSITION_SHARED;

/** The names of the options chosen or ticked on the interview page on top. */
const chosenOn = (browserPage) =>
  page(browserPage, 'triage-diagnosis')
    .locator('[aria-checked="true"]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));

export async function run({ page: browserPage, baseURL }) {
  await signInNorthwind(browserPage, baseURL);
  await toTheInterview(browserPage);
  const first = await questionText(browserPage);
  await answerInterview(browserPage);
  await continueOn(browserPage, 'triage-diagnosis').click();
  await browserPage.waitForFunction(
    (before) => {
      const pages = [...document.querySelectorAll('[data-testid="triage-diagnosis"]')];
      return pages.length > 1 && pages.at(-1).innerText !== before;
    },
    first,
    { timeout: WAIT_MS },
  );
  await reach(browserPage, 'triage-diagnosis', 'DiagnosisQuestion 2');
  // Pushed onto the first: neither the document nor the pages' containers moved sideways.
  assert.deepEqual(await scrolledSideways(browserPage, 'triage-diagnosis'), []);
  const second = await questionText(browserPage);
  await answerInterview(browserPage, { tickFirst: true });
  const given = await chosenOn(browserPage);
  assert.ok(given.length > 0, 'an answer is given on the second question');
  // The first answer goes to the service once the second question shows.
  await browserPage.waitForFunction(
    () => JSON.parse(localStorage.getItem('triage') ?? '{}').sentInterviewAnswers?.length === 1,
    null,
    { timeout: WAIT_MS },
  );
  const before = await savedCase(browserPage);
  assert.equal(before.diagnosisSymptoms.length, 1, 'the first answer is in the case');
  const sentBefore = answersSent(await triageLog(before.token));

  await browserPage.reload();
  await browserPage.locator('[data-testid="home-screen"]').waitFor({ timeout: WAIT_MS });
  await openTriage(browserPage);
  await reach(browserPage, 'triage-initial', 'Initial');
  await browserPage.getByRole('radio', { name: 'Resume' }).click();

  await reach(browserPage, 'triage-diagnosis', 'DiagnosisQuestion 2, resumed');
  assert.equal(await questionText(browserPage), second, 'the second question again');
  assert.deepEqual(await chosenOn(browserPage), given, 'with the answer given before the reload');
  const after = await savedCase(browserPage);
  assert.deepEqual(after.diagnosisSymptoms, before.diagnosisSymptoms);
  const sent = answersSent(await triageLog(before.token));
  assert.deepEqual(sent, sentBefore, 'the resume sent no answer again');
  assertNoneTwice(sent, 'an answer');

  // Going on hands both answers on.
  await continueOn(browserPage, 'triage-diagnosis').click();
  await browserPage.waitForFunction(
    () => JSON.parse(localStorage.getItem('triage') ?? '{}').sentInterviewAnswers?.length === 2,
    null,
    { timeout: WAIT_MS },
  );
  assertNoneTwice(answersSent(await triageLog(before.token)), 'an answer');
}
