// The Northwind member opens Medical Assistance from Home and walks a new case to its care
// options: not an emergency; Fever ticked among the drawn common symptoms (by keyboard);
// Cough found by the local search and back pain read from free text by the service; the
// related questions shown one by one; each interview question on a page of its own, then
// the care options the service offers for fever and cough. The search sheet takes the focus
// and gives it back on Escape; each step moves the focus into the page it shows; every page
// is scanned.
import assert from 'node:assert/strict';

import {
  answerInterviewToTheEnd,
  answerRelated,
  cardNames,
  continueOn,
  enterSymptoms,
  expectFocusOn,
  openTriage,
  otherRequests,
  page,
  POSITION_SHARED,
  reach,
  savedCase,
  signInNorthwind,
  triageLog,
} from '../support/triage.mjs';

export const contextOptions = POSITION_SHARED;

export async function run({ page: browserPage, baseURL }) {
  await signInNorthwind(browserPage, baseURL);
  await openTriage(browserPage);
  await reach(browserPage, 'triage-emergency', 'Background');
  await browserPage.getByRole('radio', { name: 'No', exact: true }).click();

  await reach(browserPage, 'triage-common-symptoms', 'CommonSymptoms');
  const common = page(browserPage, 'triage-common-symptoms');
  assert.ok((await common.getByRole('checkbox').count()) >= 8, 'the common symptoms as tiles');
  // Each tile shows its drawing until ticked.
  const fever = common.getByRole('checkbox', { name: 'Fever' });
  assert.equal(await fever.locator('svg').count(), 1);
  await fever.focus();
  await browserPage.keyboard.press(' ');
  assert.equal(await fever.getAttribute('aria-checked'), 'true');
  // Kept in the case at once.
  assert.deepEqual(
    (await savedCase(browserPage)).userCommonSymptoms.map((item) => item.value),
    ['s_98'],
  );
  await continueOn(browserPage, 'triage-common-symptoms').click();

  await reach(browserPage, 'triage-symptoms', 'Symptoms');
  // Each step takes the focus into the page shown, off the one now hidden under it.
  await expectFocusOn(browserPage, 'triage-symptoms');
  await enterSymptoms(browserPage, {
    local: ['coug', 'Cough'],
    freeText: ['my back hurts', 'Back pain'],
  });
  assert.ok(
    (await otherRequests()).some((entry) =>
      entry.path.endsWith('/NLPProcessor/9/my%20back%20hurts'),
    ),
    'the free text went to the service',
  );
  const chosen = page(browserPage, 'triage-symptoms').getByRole('button', { name: /^Remove / });
  const names = (await chosen.allInnerTexts()).map((text) => text.split('\n')[0]);
  assert.deepEqual(names, ['Back pain', 'Cough', 'Fever']);
  await continueOn(browserPage, 'triage-symptoms').click();

  await reach(browserPage, 'triage-related', 'RelatedQuestions');
  await expectFocusOn(browserPage, 'triage-related');
  // The closed sheet left the browser's caret behind; it goes with the page shown, or every
  // layout of the window would walk the hidden pages to place it.
  assert.equal(await browserPage.evaluate(() => getSelection().rangeCount), 0, 'no caret left');
  await answerRelated(browserPage);
  await continueOn(browserPage, 'triage-related').click();

  const asked = await answerInterviewToTheEnd(browserPage);
  assert.ok(asked.length >= 2, `an interview of several questions (${asked.length})`);
  assert.equal(new Set(asked).size, asked.length, 'one page per question');

  await reach(browserPage, 'triage-outcomes', 'Outcomes');
  await expectFocusOn(browserPage, 'triage-outcomes');
  // Near Montreal: each card names its kind, its rating and what it leads to.
  assert.deepEqual(await cardNames(browserPage), [
    'Telemedicine, Top care option, Get an appointment',
    'Clinic, Good option, Find a clinic',
    'Come to me, Get an appointment',
  ]);
  const { token, diagnosisSymptoms } = await savedCase(browserPage);
  assert.equal(diagnosisSymptoms.length, asked.length);
  const sent = (await triageLog(token)).requests.map((entry) => entry.path);
  assert.equal(sent.filter((path) => path.endsWith('/UpdateTriageLogSymptoms')).length, 1);
}
