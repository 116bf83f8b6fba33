/*
 * Checks how answers to a question move item ids between the present, absent and unknown lists,
 * and how service questions are converted before that. `press` feeds a series of presses through
 * the update function to build a draft, `flags` reads the draft back as the ticks shown, and
 * `confirmAnswer` writes the final answer over the recorded evidence. Nearly every case starts
 * from `earlier`, whose ids belong to none of the questions, so losing or moving another
 * question's answer shows up as a difference.
 */
import type { CovidServiceQuestion } from '../api/types';
import {
  confirmAnswer,
  convertEvidenceFieldsToValues,
  convertOnPressItemToUpdateEvidenceValue,
  convertQuestion,
  convertQuestionToUpdateEvidenceValue,
  withoutQuestion,
  type CovidQuestion,
} from './evidence';
import type { CovidEvidence } from './types';

// Answers of an earlier question (s_1 present, s_2 absent, s_3 unknown) stay whatever the
// question at hand does.
const earlier: CovidEvidence = {
  presentEvidence: ['s_1'],
  absentEvidence: ['s_2'],
  unknownEvidence: ['s_3'],
};
/**
 * The ids of `earlier` come first because `recordAnswer` appends the question's ids after those it
 * keeps, and `toEqual` is sensitive to array order.
 */
const lists = (present: string[], absent: string[], unknown: string[] = []): CovidEvidence => ({
  presentEvidence: ['s_1', ...present],
  absentEvidence: ['s_2', ...absent],
  unknownEvidence: ['s_3', ...unknown],
});

const question = (type: CovidQuestion['type'], ids: string[]): CovidQuestion => ({
  type,
  question: `${type}?`,
  options: ids.map((value) => ({ value, label: value.toUpperCase() })),
});
const multiple = question('group_multiple', ['a', 'b', 'c']);
const single = question('group_single', ['a', 'b', 'c']);
const yesNo = question('single', ['a']);

/** The lists after presses, one after another, from the evidence given. */
const press = (asked: CovidQuestion, values: (string | undefined)[], from = earlier) =>
  values.reduce<CovidEvidence>(
    (evidence, value) =>
      convertOnPressItemToUpdateEvidenceValue({ question: asked, value, ...evidence }),
    from,
  );
const flags = (asked: CovidQuestion, evidence: CovidEvidence) =>
  convertEvidenceFieldsToValues({ question: asked, ...evidence });

describe('the arrival of a question records nothing', () => {
  test.each([multiple, single, yesNo])('$type', (asked) => {
    const after = convertQuestionToUpdateEvidenceValue({ question: asked, ...earlier });
    expect(after).toEqual(earlier);
    // Arrival must hand back new arrays, so that changing the result cannot alter the evidence
    // passed in.
    expect(after.presentEvidence).not.toBe(earlier.presentEvidence);
    expect(flags(asked, after)).toEqual(asked.options.map(() => false));
  });
});

// For the presses a, c, a the flags go from a alone, to a and c, to c alone, so confirming records
// c present and a and b absent. With no press the draft holds none of the three ids, yet
// confirming still records all of them absent.
describe('group_multiple: a press toggles its tick, Continue records every option', () => {
  test.each<[string, (string | undefined)[], boolean[], CovidEvidence]>([
    ['nothing ticked', [], [false, false, false], lists([], ['a', 'b', 'c'])],
    ['one tick', ['b'], [false, true, false], lists(['b'], ['a', 'c'])],
    ['two ticks', ['a', 'c'], [true, false, true], lists(['a', 'c'], ['b'])],
    ['a tick taken back', ['a', 'c', 'a'], [false, false, true], lists(['c'], ['a', 'b'])],
    ['an id of no option', ['z'], [false, false, false], lists([], ['a', 'b', 'c'])],
  ])('%s', (_name, values, shown, confirmed) => {
    const draft = press(multiple, values);
    expect(flags(multiple, draft)).toEqual(shown);
    expect(confirmAnswer(multiple, draft, earlier)).toEqual(confirmed);
  });
});

describe('group_single: a press chooses one, Continue records it and the others absent', () => {
  test.each<[string, string[], boolean[], CovidEvidence | undefined]>([
    ['no choice yet', [], [false, false, false], undefined],
    ['one choice', ['b'], [false, true, false], lists(['b'], ['a', 'c'])],
    ['a changed choice', ['b', 'c'], [false, false, true], lists(['c'], ['a', 'b'])],
    ['the same choice twice', ['a', 'a'], [true, false, false], lists(['a'], ['b', 'c'])],
  ])('%s', (_name, values, shown, confirmed) => {
    const draft = press(single, values);
    expect(flags(single, draft)).toEqual(shown);
    // The row without a choice expects `undefined` and checks only the flags, as confirming with
    // nothing chosen is not covered here.
    if (confirmed) expect(confirmAnswer(single, draft, earlier)).toEqual(confirmed);
  });
});

// A yes/no answer is complete after the press itself, so these cases compare its lists directly,
// without `confirmAnswer`.
describe('single: "Yes" records the item present, "No" absent', () => {
  test.each<[string, string | undefined, CovidEvidence, boolean[]]>([
    ['yes', 'a', lists(['a'], []), [true]],
    ['no', undefined, lists([], ['a']), [false]],
  ])('%s', (_name, value, recorded, shown) => {
    expect(press(yesNo, [value])).toEqual(recorded);
    expect(flags(yesNo, recorded)).toEqual(shown);
  });

  // Each press first takes the question's ids out of all three lists, so "Yes" then "No" moves 'a'
  // from present to absent instead of leaving it in both.
  test('a second answer replaces the first: an id is in one list at most', () => {
    expect(press(yesNo, ['a', undefined])).toEqual(lists([], ['a']));
    expect(press(yesNo, [undefined, 'a'])).toEqual(lists(['a'], []));
  });
});

test('an answered question asked again is recorded afresh, its old entries gone', () => {
  // The item was unknown before (say, from an earlier visit): now it is present only.
  const before = lists([], [], ['b']);
  // `before` still holds 'b' as unknown when it is passed as the recorded evidence, so the
  // confirmation has to remove that old entry itself and cannot rely on the draft having done so.
  expect(confirmAnswer(multiple, press(multiple, ['b'], before), before)).toEqual(
    lists(['b'], ['a', 'c']),
  );
});

test("back takes exactly the question's own ids out of the three lists", () => {
  const answered = lists(['a'], ['b'], ['c']);
  expect(withoutQuestion(multiple, answered)).toEqual(earlier);
  // The yes/no question owns only 'a', so 'b' and 'c' stay although the group question owns them
  // as well.
  expect(withoutQuestion(yesNo, answered)).toEqual(lists([], ['b'], ['c']));
});

describe('conversion of a service question', () => {
  // Two choices is the default because a group_multiple item is accepted only with exactly two.
  // The tags in the name show that labels are passed on unchanged.
  const item = (id: string, choices = 2) => ({
    id,
    name: `<b>${id}</b>`,
    choices: Array.from({ length: choices }, (_, at) => ({ id: `c${at}` })),
  });
  const service = (type: string, items = [item('s_5'), item('s_6')]) =>
    ({ type, text: 'Any of these?', items }) as CovidServiceQuestion;

  test.each(['group_multiple', 'group_single', 'single'])('%s keeps the order', (type) => {
    expect(convertQuestion(service(type))).toEqual({
      type,
      question: 'Any of these?',
      options: [
        { value: 's_5', label: '<b>s_5</b>' },
        { value: 's_6', label: '<b>s_6</b>' },
      ],
    });
  });

  // The item without an id is given as group_single, since as group_multiple its empty `choices`
  // would fail the count check first, with another message.
  test.each<[string, CovidServiceQuestion | null, string]>([
    ['no question', null, 'Invalid question type'],
    ['an unknown type', service('free_text'), 'Invalid question type'],
    [
      'a multiple item of three choices',
      service('group_multiple', [item('s_5'), item('s_6', 3)]),
      'Unexpected type of multiple choice question',
    ],
    ['no items', service('single', []), 'No options provided'],
    [
      'an item without an id',
      service('group_single', [{ name: 'x', choices: [] } as never]),
      'Unrecognized Question',
    ],
  ])('%s fails', (_name, given, message) => {
    expect(() => convertQuestion(given)).toThrow(message);
  });

  // The options stay valid and only the type is odd, so each function has to fail on its type
  // lookup. `toThrow` with a string matches part of the message.
  test('a question of a type the lists do not know fails in each function', () => {
    const odd = { ...multiple, type: 'free_text' } as unknown as CovidQuestion;
    expect(() => convertQuestionToUpdateEvidenceValue({ question: odd, ...earlier })).toThrow(
      'Invalid question type: free_text',
    );
    expect(() =>
      convertOnPressItemToUpdateEvidenceValue({ question: odd, value: 'a', ...earlier }),
    ).toThrow('Invalid question type: free_text');
    expect(() => flags(odd, earlier)).toThrow('Invalid question type');
  });
});
