/*
 * Checks that a new case is the fixed default with only age, gender and language id replaced. Each
 * row names just the fields it expects to differ, and the language lookup and the default itself
 * are then checked on their own.
 */
import { covidConstants } from '../data/covidConstants';
import { getLanguageId, makeDefaultState, type ScreenedMember } from './defaultState';

const member = (age: number | false, gender: string | false): ScreenedMember => ({ age, gender });

test.each<[string, ScreenedMember, string, Partial<ReturnType<typeof makeDefaultState>>]>([
  ['a member of 30', member(30, 'female'), 'en', { age: '30', gender: 'female', languageId: 9 }],
  ['a member under one year old', member(0, 'male'), 'en', { age: '', gender: 'male' }],
  ['no birth date', member(false, 'male'), 'en', { age: '', gender: 'male' }],
  ['no gender in the profile', member(41, false), 'en', { age: '41', gender: '' }],
  ['a gender the service does not know', member(41, 'other'), 'en', { age: '41', gender: '' }],
  ['French', member(false, false), 'fr', { languageId: 5 }],
  ['German', member(false, false), 'de', { languageId: 4 }],
  ['a language tag without an id', member(false, false), 'es', { languageId: 9 }],
])('%s', (_name, attributes, language, expected) => {
  const state = makeDefaultState(attributes, language);
  // Spreading the default under the row's differences makes the comparison cover all fields, so an
  // unexpected change to any other one fails too.
  expect(state).toStrictEqual({ ...covidConstants.defaultState, ...expected });
  expect(state.firstTime && state.clean).toBe(true);
  expect(state).not.toHaveProperty('forSelf');
});

test('the language table gives an id only for the tags it has', () => {
  expect(getLanguageId('fr')).toBe(5);
  expect(getLanguageId('es')).toBeUndefined();
  // Objects inherit `toString`, so a plain index would return a function; the own-property check
  // gives `undefined` instead.
  expect(getLanguageId('toString')).toBeUndefined();
  // '9' is an id in the table, not a key, so it finds nothing.
  expect(getLanguageId(covidConstants.defaultState.languageId.toString())).toBeUndefined();
  expect(covidConstants.defaultLanguageId).toBe(getLanguageId('en'));
});

test('the default case is version 1.22, at the first step, with no answers', () => {
  expect(covidConstants.defaultState).toMatchObject({
    version: '1.22',
    resumeStep: 'CovidPersonal',
    covidLogId: 0,
    token: '',
    visitedCountries: [],
    presentEvidence: [],
  });
  expect(covidConstants.routes.initial).toBe('CovidInitial');
  // Neither the initial screen nor the result screen is a step that back navigation or resuming
  // may land on.
  expect(covidConstants.routeOrder).not.toContain('CovidInitial');
  expect(covidConstants.routeOrder).not.toContain('CovidTriage');
});
