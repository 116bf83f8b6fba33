/*
 * Runs the reducer, bound to one member's default state, through its actions and compares whole
 * records, so a leftover field fails as surely as a wrong one. The big table gives a starting
 * record, an action and the expected outcome, and one shared body turns that outcome into a full
 * record. The tests after it cover what a table row can't show well: who owns the lists, what a
 * finished case leaves behind and which actions are refused. The last one checks the action name
 * constants.
 */
import { covidConstants } from '../data/covidConstants';
import { reducer } from './reducer';
import type { CovidAction, CovidScreeningState } from './types';

const { defaultState } = covidConstants;
/**
 * This is the default that reset and complete return to, so they must come back to 30 and female,
 * not to the 67 and male of the case under way.
 */
const memberDefault: CovidScreeningState = { ...defaultState, age: '30', gender: 'female' };
const reduce = reducer(memberDefault);

/** A case well under way, read back from the device (so it carries `updated`). */
const underWay: CovidScreeningState = {
  ...memberDefault,
  firstTime: false,
  clean: false,
  covidLogId: 7301,
  token: 'a'.repeat(32),
  forSelf: false,
  gender: 'male',
  age: '67',
  currentCountry: 'Canada',
  currentState: 'Quebec',
  currentCity: 'Montreal',
  longitude: -73.57,
  latitude: 45.5,
  visitedCountries: ['France'],
  presentEvidence: ['s_98'],
  absentEvidence: ['s_102'],
  unknownEvidence: [],
  resumeStep: 'CovidUpdateVisitedCountries',
  updated: 1798761600,
};
/**
 * The spread is shallow: the lists are the very arrays of the default, so a reducer that pushed
 * onto them would change the default too.
 */
const fresh: CovidScreeningState = { ...memberDefault };
/**
 * The reducer turns both flags off after every action except reset and complete, so the shared
 * body adds them to the expected record.
 */
const touched = { firstTime: false, clean: false };

/**
 * The accented city and state differ from currentCity and currentState on purpose of the check: a
 * reducer reading the geocoder's own names would give Montréal, not Montreal. The address and zip
 * must not reach the case at all.
 */
const geocoded = {
  address: '1 Rue Sainte-Catherine',
  city: 'Montréal',
  state: 'Québec',
  country: 'Canada',
  zip: 'H2X 1Z4',
  latitude: 45.51,
  longitude: -73.56,
  currentCity: 'Montreal',
  currentState: 'Quebec',
  currentCountry: 'Canada',
};

// The last column is either the changed fields, laid over the starting record, or a keyword where
// fields have to disappear. 'exactly' stands for the member's default, 'newCase' for the old
// record with the second identifiers but without evidence, pick or result, and 'noResult' for the
// old record with the action's lists and no result.
test.each<
  [
    string,
    CovidScreeningState,
    CovidAction,
    Partial<CovidScreeningState> | 'exactly' | 'newCase' | 'noResult',
  ]
>([
  ['setSelf', fresh, { type: 'setSelf', value: true }, { forSelf: true, ...touched }],
  [
    'setSelf keeps the stamp of the saved case',
    underWay,
    { type: 'setSelf', value: true },
    {
      forSelf: true,
      updated: 1798761600,
    },
  ],
  ['setGender', fresh, { type: 'setGender', value: 'male' }, { gender: 'male', ...touched }],
  ['setAge', fresh, { type: 'setAge', value: '18' }, { age: '18', ...touched }],
  [
    'setCovidLogIdentifiers',
    fresh,
    {
      type: 'setCovidLogIdentifiers',
      value: { covidLogId: 7302, token: 'b'.repeat(32) },
    },
    { covidLogId: 7302, token: 'b'.repeat(32), ...touched },
  ],
  [
    'setCurrentLocation takes the six fields only',
    underWay,
    {
      type: 'setCurrentLocation',
      value: geocoded,
    },
    {
      currentLocation: undefined,
      currentCity: 'Montreal',
      currentState: 'Quebec',
      currentCountry: 'Canada',
      latitude: 45.51,
      longitude: -73.56,
      placePicked: false,
    },
  ],
  [
    'setCurrentLocation of a picked place notes the pick',
    underWay,
    { type: 'setCurrentLocation', value: { ...geocoded, picked: true } },
    {
      currentLocation: undefined,
      currentCity: 'Montreal',
      currentState: 'Quebec',
      currentCountry: 'Canada',
      latitude: 45.51,
      longitude: -73.56,
      placePicked: true,
    },
  ],
  [
    'setCovidLogIdentifiers of a new case empties the answers and forgets the pick and result',
    { ...underWay, placePicked: true, triageResult: { basis: '{}', result: { label: 'x' } } },
    { type: 'setCovidLogIdentifiers', value: { covidLogId: 7302, token: 'b'.repeat(32) } },
    'newCase',
  ],
  [
    'setCovidLogIdentifiers of the same case keeps its answers',
    underWay,
    { type: 'setCovidLogIdentifiers', value: { covidLogId: 7301, token: 'a'.repeat(32) } },
    {},
  ],
  [
    'setTriageResult keeps the result with its answers',
    underWay,
    { type: 'setTriageResult', value: { basis: '{}', result: { triage_level: 'no_risk' } } },
    { triageResult: { basis: '{}', result: { triage_level: 'no_risk' } } },
  ],
  [
    'addVisitedCountry twice lists it twice',
    underWay,
    {
      type: 'addVisitedCountry',
      value: 'France',
    },
    { visitedCountries: ['France', 'France'] },
  ],
  [
    'setVisitedCountries',
    underWay,
    { type: 'setVisitedCountries', value: [] },
    {
      visitedCountries: [],
    },
  ],
  [
    'setEvidence replaces the three lists',
    underWay,
    {
      type: 'setEvidence',
      value: { presentEvidence: ['s_88'], absentEvidence: [], unknownEvidence: ['p_20'] },
    },
    { presentEvidence: ['s_88'], absentEvidence: [], unknownEvidence: ['p_20'] },
  ],
  [
    'setEvidence drops the result of the answers before',
    { ...underWay, triageResult: { basis: '{}', result: { label: 'x' } } },
    {
      type: 'setEvidence',
      value: { presentEvidence: ['s_88'], absentEvidence: [], unknownEvidence: [] },
    },
    'noResult',
  ],
  [
    'setResumeStep on a new case turns both flags',
    fresh,
    {
      type: 'setResumeStep',
      value: 'CovidPersonal',
    },
    { resumeStep: 'CovidPersonal', ...touched },
  ],
  [
    'reset starts over, asking the resume question again',
    underWay,
    { type: 'reset' },
    {
      ...memberDefault,
      firstTime: false,
      clean: true,
    },
  ],
  ['complete gives exactly the default', underWay, { type: 'complete' }, 'exactly'],
  ['complete on a new case', fresh, { type: 'complete' }, 'exactly'],
])('%s', (_name, before, action, expected) => {
  // The copy is deep and taken before the reducer runs, so a change inside a list would show later
  // as well as a replaced field.
  const copy = structuredClone(before);
  const after = reduce(before, action);

  if (expected === 'exactly') {
    expect(after).toStrictEqual(memberDefault);
  } else if (expected === 'newCase') {
    // The two keys are taken out rather than set to undefined, because toStrictEqual tells a
    // missing key from one that holds undefined. The other fields, such as the place and the
    // visited countries, are expected to stay.
    const { placePicked: _picked, triageResult: _result, ...rest } = before;
    expect(after).toStrictEqual({
      ...rest,
      covidLogId: 7302,
      token: 'b'.repeat(32),
      presentEvidence: [],
      absentEvidence: [],
      unknownEvidence: [],
    });
  } else if (expected === 'noResult') {
    const { triageResult: _result, ...rest } = before;
    expect(after).toStrictEqual({ ...rest, ...(action.value as object) });
  } else if (action.type === 'reset') {
    // The row for reset holds the complete record. Laying it over the old case, as below, would
    // wrongly expect leftovers such as updated and forSelf.
    expect(after).toStrictEqual(expected);
  } else {
    // The row's own fields come last and win over the flags. An empty object therefore means that
    // nothing but the flags may change, and a currentLocation of undefined must be present as a
    // key.
    expect(after).toStrictEqual({ ...before, ...touched, ...expected });
  }
  // Nothing of the given record, its lists or the default changed.
  expect(before).toStrictEqual(copy);
  expect(memberDefault).toStrictEqual({ ...defaultState, age: '30', gender: 'female' });
});

test('reset and complete lose every field of the old case, its stamp too', () => {
  for (const type of ['reset', 'complete'] as const) {
    const after = reduce(underWay, { type });
    expect(after).not.toHaveProperty('forSelf');
    expect(after).not.toHaveProperty('updated');
    // toBe compares identity: the list may equal the default's, but must be another array.
    expect(after.visitedCountries).not.toBe(memberDefault.visitedCountries);
  }
});

test('later changes of the lists handed in leave the case as it was', () => {
  const value = { presentEvidence: ['s_88'], absentEvidence: ['s_98'], unknownEvidence: [] };
  const countries = ['Spain'];
  // Both reductions come before the lists are changed. Had the reducer kept the caller's arrays,
  // s_2200 and Italy would turn up in the case and s_98 would be gone.
  const withEvidence = reduce(fresh, { type: 'setEvidence', value });
  const withCountries = reduce(fresh, { type: 'setVisitedCountries', value: countries });
  value.presentEvidence.push('s_2200');
  value.absentEvidence.length = 0;
  countries.push('Italy');
  expect(withEvidence.presentEvidence).toEqual(['s_88']);
  expect(withEvidence.absentEvidence).toEqual(['s_98']);
  expect(withCountries.visitedCountries).toEqual(['Spain']);
});

test('a reset case changes the lists of neither the default nor the next reset', () => {
  // Adding a country to a reset case and resetting again shows whether the first reset handed out
  // the default's own list; Peru would then come back with the second one.
  const once = reduce(underWay, { type: 'reset' });
  const added = reduce(once, { type: 'addVisitedCountry', value: 'Peru' });
  expect(added.visitedCountries).toEqual(['Peru']);
  expect(reduce(added, { type: 'reset' }).visitedCountries).toEqual([]);
  expect(defaultState.visitedCountries).toEqual([]);
});

test.each([
  ['no type', {}, 'Invalid reducer type'],
  ['an empty type', { type: '' }, 'Invalid reducer type'],
  ['a type outside the actions', { type: 'setMood', value: 'calm' }, 'Unhandled reducer action'],
])('an action with %s fails', (_name, action, message) => {
  // The missing and the empty type are stopped by the check before the switch, while setMood
  // passes it and ends in the default branch, hence the two messages. The cast is needed because
  // CovidAction admits none of the three.
  expect(() => reduce(fresh, action as unknown as CovidAction)).toThrow(message);
});

test('the action names are their own values', () => {
  // Each key must equal its value, so a misspelt constant can't name an action other than the one
  // its key promises.
  for (const [key, value] of Object.entries(covidConstants.actions)) expect(value).toBe(key);
  for (const [key, value] of Object.entries(covidConstants.apiActions)) expect(value).toBe(key);
});
