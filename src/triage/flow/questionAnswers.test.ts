/*
 * Checks the pure functions that turn a member's choices on the question pages into answers the
 * case can keep. Each interview row feeds a selection through interviewResponse and passes that
 * result straight to responseComplete, so both are held to the same example. The question
 * constants stand for one kind each, and other cases spread them into variants. The last group
 * covers adding question id and order, and dropping an earlier answer on return.
 */
import type { InterviewQuestion } from '../api/protocolTypes';
import {
  answersBefore,
  interviewAnswer,
  interviewKind,
  interviewResponse,
  relatedComplete,
  responseComplete,
  shownQuestions,
} from './questionAnswers';

describe('related questions', () => {
  // The count is capped at the list's length: with all three answered, min(3, 3 + 1) stays 3, and
  // an empty list gives min(0, 1) = 0.
  test.each([
    ['none to answer', [], 0, true],
    ['three, none answered: the first shows', [null, null, null], 1, false],
    ['the first answered: the second shows', ['present', null, null], 2, false],
    ['two answered', ['absent', 'unknown', null], 3, false],
    ['all answered', ['absent', 'unknown', 'present'], 3, true],
  ] as const)('%s', (_case, answers, shown, complete) => {
    expect(shownQuestions(answers)).toBe(shown);
    expect(relatedComplete(answers)).toBe(complete);
  });
});

const SINGLE: InterviewQuestion = { text: 'Do you have a fever?', questionId: 7, id: 's_98' };
/**
 * Has no id, which would make it a yes/no question; the picked option's value becomes the answer's
 * id instead.
 */
const PICK: InterviewQuestion = {
  text: 'How long?',
  questionId: 'q-8',
  radioOptions: [
    { label: 'A day', value: 'p_1' },
    { label: 'A week', value: 'p_2' },
  ],
};
const TICK: InterviewQuestion = {
  text: 'Any of these?',
  questionId: 9,
  checkboxOptions: [
    { label: 'Chills', value: 's_81' },
    { label: 'Sweats', value: 's_82' },
    { label: 'Rash', value: 's_83' },
  ],
};

describe('the interview response by kind', () => {
  test.each([
    ["yes/no, Don't know", SINGLE, 'unknown', { id: 's_98', present: 'unknown' }, true],
    ['yes/no, nothing chosen', SINGLE, null, null, false],
    ['pick one, nothing chosen', PICK, null, null, false],
    [
      'pick one: only the chosen item, present',
      PICK,
      'p_2',
      { id: 'p_2', present: 'present' },
      true,
    ],
    [
      'tick any, the second ticked: every item, in order',
      TICK,
      ['s_82'],
      [
        { id: 's_81', present: 'absent' },
        { id: 's_82', present: 'present' },
        { id: 's_83', present: 'absent' },
      ],
      true,
    ],
    [
      'tick any, nothing ticked: complete, every item absent',
      TICK,
      [],
      [
        { id: 's_81', present: 'absent' },
        { id: 's_82', present: 'absent' },
        { id: 's_83', present: 'absent' },
      ],
      true,
    ],
    ['a question of no kind', { text: '?', questionId: null }, 'present', null, false],
  ] as const)('%s', (_case, question, selection, response, complete) => {
    const given = interviewResponse(question as InterviewQuestion, selection as never);
    expect(given).toEqual(response);
    // An empty tick list still yields three absent answers and so is complete, while null means
    // nothing can be handed on yet.
    expect(responseComplete(given)).toBe(complete);
  });

  // Kinds overlap here on purpose: id wins over both option lists, and radioOptions wins over
  // checkboxOptions.
  test('the kind is the first that applies', () => {
    expect(interviewKind({ ...TICK, id: 's_1' })).toBe('single');
    expect(interviewKind({ ...TICK, radioOptions: PICK.radioOptions })).toBe('pick');
    expect(interviewKind(undefined)).toBe('none');
  });
});

describe('the answer handed on', () => {
  const response = { id: 's_98', present: 'present' as const };

  test.each([
    ['as the service gave them', SINGLE, 3, { questionId: 7, order: 3 }],
    [
      'an id and order the service did not give: null and 0',
      { ...SINGLE, questionId: null },
      undefined,
      { questionId: null, order: 0 },
    ],
  ])('%s', (_case, question, order, expected) => {
    expect(interviewAnswer(question, order, response)).toEqual({ ...expected, response });
  });

  // The null row guards the early return: filtering on null would also drop the stored answer
  // whose id is null, leaving [1].
  test.each([
    ['a first visit keeps what came before', 9, [1, 7], [1, 7]],
    ["coming back drops this question's earlier answer", 7, [1, 7], [1]],
    ['a question without id drops nothing', null, [1, null], [1, null]],
  ])('%s', (_case, questionId, given, kept) => {
    const answers = given.map((id) => ({ questionId: id, order: 0, response }));
    expect(answersBefore(answers, questionId).map((answer) => answer.questionId)).toEqual(kept);
  });
});
