// Malformed triage answers, a few thousand each (seeded): the readers of the interview never
// throw a type error out, and hand the pages only what they can draw.
import * as fc from 'fast-check';

import {
  getQuestionFromDiagnosis,
  getQuestionsFromRelatedSymptoms,
  interviewOperations,
} from './interviewOperations';
import { assertForAll, listOf, oddValue, shaped } from '../../testing/malformedAnswers';

const item = shaped({ id: fc.constantFrom('s_98', 's_102', ''), name: fc.string() });
const diagnosis = shaped({
  should_stop: fc.boolean(),
  order: fc.integer(),
  question: shaped({
    text: fc.string(),
    questionId: fc.oneof(fc.string(), fc.integer()),
    type: fc.constantFrom('single', 'group_single', 'group_multiple', 'other'),
    items: listOf(item),
  }),
});
const related = listOf(
  shaped({ id: fc.constantFrom('s_88', ''), question: shaped({ question: fc.string() }) }),
);
const symptoms = listOf(
  shaped({
    id: fc.constantFrom('s_50', 's_98'),
    common_name: fc.string(),
    parentId: fc.oneof(fc.constant(null), fc.constant('s_1')),
    sex_filter: fc.constantFrom('both', 'female', 'male'),
  }),
);

/**
 * Used as a boolean check rather than a type guard, so the assertions below can apply it to values
 * whose type the reader promises but malformed input might break.
 */
const isText = (value: unknown) => typeof value === 'string';
/**
 * An empty list passes, because `every` holds when there is nothing to test. A null entry makes
 * the property read throw, which fails the run just as a wrong label type does.
 */
const options = (list: unknown) =>
  Array.isArray(list) && list.every((option) => isText(option.label) && isText(option.value));

describe('readers of triage answers under malformed input', () => {
  test('a diagnosis gives a question the page can draw, or the one "no question" failure', () => {
    assertForAll(fc.oneof(diagnosis, oddValue), (answer) => {
      let question;
      try {
        question = getQuestionFromDiagnosis(answer as never);
      } catch (error) {
        // Comparing the message keeps this catch from hiding a crash: a TypeError from reading a
        // malformed field carries another text and fails here.
        expect((error as Error).message).toBe('The diagnosis holds no question');
        return;
      }
      expect(isText(question.text)).toBe(true);
      // The id may arrive as text or as a number, and null marks a question that came without one;
      // undefined is not accepted.
      expect(
        question.questionId === null || ['string', 'number'].includes(typeof question.questionId),
      ).toBe(true);
      if (question.id !== undefined) expect(isText(question.id)).toBe(true);
      if (question.radioOptions) expect(options(question.radioOptions)).toBe(true);
      if (question.checkboxOptions) expect(options(question.checkboxOptions)).toBe(true);
    });
  });

  test('related symptoms give questions with an id and a text', () => {
    assertForAll(fc.oneof(related, oddValue), (answer) => {
      // An answer that yields no questions passes without an assertion, but a reader that throws
      // still fails the property, since nothing catches it here.
      for (const question of getQuestionsFromRelatedSymptoms(answer)) {
        expect(isText(question.id) && isText(question.text)).toBe(true);
      }
    });
  });

  test('a symptom list gives choices with a label and a value', () => {
    // Only `getUser` is supplied, so the filter must work from the member's sex alone; the cast
    // covers the services left out.
    const { filterSymptoms } = interviewOperations({
      getUser: () => ({ isFemale: true, isMale: false }),
    } as never);
    // Passing true includes symptoms with a parent, so generated entries with `parentId` 's_1'
    // reach the label and value check too.
    assertForAll(fc.oneof(symptoms, oddValue), (answer) => {
      expect(options(filterSymptoms(answer as never, true))).toBe(true);
    });
  });
});
