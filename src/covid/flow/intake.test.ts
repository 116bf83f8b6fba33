/*
 * Calls the helpers behind the personal, location and countries steps directly, without a screen
 * or the reducer. Most cases are table rows whose first column becomes the test title. The place
 * tests share two addresses with different cities, so the city of a result tells which source it
 * came from. The hint test alone replaces the clock and gives the real one back after each row.
 */
import type { GeocodedAddress } from '../../core/location/GeocodedAddress';
import {
  autofillPlace,
  canContinuePersonal,
  chosenPersonFor,
  placeVariables,
  removeFirst,
  type PositionReading,
} from './intake';
import { covidConstants } from '../data/covidConstants';
import { visitedHintValues } from './visitedHint';

const montreal = {
  address: '1 Rue Sainte-Catherine',
  city: 'Montreal',
  state: 'Quebec',
  country: 'Canada',
  latitude: 45.5,
  longitude: -73.57,
} as GeocodedAddress;
const toronto = { ...montreal, city: 'Toronto', state: 'Ontario', latitude: 43.65 };

test.each<[string, boolean | undefined, string | null, boolean, boolean]>([
  ['a new case', undefined, null, false, false],
  ['for me', true, null, false, true],
  ['someone else without a gender', false, null, false, false],
  ['someone else, female', false, 'female', false, true],
  ['while the request runs', true, 'female', true, false],
])('Continue of the personal step: %s', (_name, forSelf, gender, loading, enabled) => {
  expect(canContinuePersonal(forSelf, gender, loading)).toBe(enabled);
});

test.each([
  ['for me', true, { gender: 'female', age: '40' }, { gender: 'female', age: 40 }],
  ['for me, gender and age unknown', true, { gender: '', age: '' }, { gender: null, age: NaN }],
  ['someone else', false, { gender: 'female', age: '40' }, { gender: null, age: 18 }],
])('the person of the step %s', (_name, forSelf, own, person) => {
  // An empty own age runs through parseInt and gives NaN, which toEqual counts as equal to NaN; an
  // empty gender becomes null.
  expect(chosenPersonFor(forSelf, own)).toEqual(person);
});

describe('the place filled in when the step opens', () => {
  const position: PositionReading = { kind: 'position', address: montreal };
  test.each<[string, PositionReading, boolean, GeocodedAddress | undefined, string | undefined]>([
    ['the position', position, false, toronto, 'Montreal'],
    ['no permission, a cached place', { kind: 'noPermission' }, false, toronto, 'Toronto'],
    ['no permission, nothing cached', { kind: 'noPermission' }, false, undefined, undefined],
    ['another failure ignores the cache', { kind: 'failed' }, false, toronto, undefined],
    ['a place the member picked stays', position, true, toronto, undefined],
  ])('%s', (_name, reading, picked, cached, city) => {
    const place = autofillPlace(reading, picked, cached);
    expect(place?.currentCity).toBe(city);
    // Rows that expect no place get undefined and have nothing more to check; a place missing by
    // mistake has already failed on the city.
    if (place)
      expect(place).toMatchObject({
        currentState: expect.any(String),
        latitude: expect.any(Number),
      });
  });
});

test('the place request leaves out coordinates the case does not have', () => {
  const { defaultState } = covidConstants;
  const state = { ...defaultState, covidLogId: 7, currentCity: 'Montreal', latitude: 45.5 };
  // A latitude alone fails hasPosition, and spreading false adds no keys, so the 45.5 must not
  // appear here.
  expect(placeVariables(state)).toEqual({
    covidLogId: 7,
    currentCity: 'Montreal',
    currentState: defaultState.currentState,
    currentCountry: defaultState.currentCountry,
  });
  expect(placeVariables({ ...state, longitude: -73.57 })).toMatchObject({
    latitude: 45.5,
    longitude: -73.57,
  });
});

test.each([
  ['the first of two of a name', ['France', 'Peru', 'France'], 'France', ['Peru', 'France']],
  ['a name not listed', ['Peru'], 'Chile', ['Peru']],
  ['the last one', ['Peru'], 'Peru', []],
])('removing %s', (_name, countries, name, left) => {
  expect(removeFirst(countries, name)).toEqual(left);
});

describe('the hint of the countries step', () => {
  afterEach(() => jest.useRealTimers());
  test.each([
    ['en', 'December 18th'],
    ['fr', '18 décembre'],
    ['de', '18. Dezember'],
  ])('%s: two weeks before today', (language, date) => {
    // The clock has to be set before new Date() is called below. Counted as travelSince does, day
    // 1 - 14 = -13 of January rolls back over the year's end to 18 December 2026.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 9, 0) });
    expect(visitedHintValues(new Date(), language)).toEqual({ weeks: 2, date });
  });
});
