/*
 * Runs the location cache hook on a real test store under a faked clock, so that the hour of a
 * picked place can be walked through. Each test adds a place, moves the clock and reads again
 * through the same cache object, without a redraw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { GeocodedAddress } from '../location/GeocodedAddress';
import { LOCATION_CACHE_KEY, useLocationCache } from './useLocationCache';
import { renderHookWithStore } from '../../testing/render';

const PICKED: GeocodedAddress = {
  address: '1 Pariser Platz',
  city: 'Berlin',
  state: 'Berlin',
  country: 'Germany',
  zip: '10117',
  latitude: 52.5163,
  longitude: 13.3777,
};
const START = Date.UTC(2027, 0, 1, 12);
const MINUTE = 60000;

function setup() {
  const { result, store } = renderHookWithStore(() => useLocationCache());
  return { store, cache: result.current };
}

beforeEach(async () => {
  jest.useFakeTimers({ now: START });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

test('a hand-picked place is given back for 60 minutes, then no more', () => {
  const { cache, store } = setup();
  cache.addLocationToCache(PICKED);

  // The clock counts milliseconds but the stored expiry counts seconds, hence START / 1000; 60
  // minutes add 3600.
  expect(store.getState().rawCache[LOCATION_CACHE_KEY]).toMatchObject({
    __expiry: START / 1000 + 3600,
  });
  jest.setSystemTime(START + 59 * MINUTE);
  expect(cache.getCachedLocation()).toEqual(PICKED);
  // The end is exclusive: at exactly 60 minutes the place is already gone.
  jest.setSystemTime(START + 60 * MINUTE);
  expect(cache.getCachedLocation()).toBeUndefined();
});

test('a newer pick replaces the place and starts its hour anew', () => {
  const { cache } = setup();
  cache.addLocationToCache(PICKED);
  jest.setSystemTime(START + 50 * MINUTE);
  const paris = { ...PICKED, city: 'Paris', state: 'Île-de-France', country: 'France' };
  cache.addLocationToCache(paris);

  // Minute 100 is past the first hour (60) but within the second, which runs from 50 to 110.
  jest.setSystemTime(START + 100 * MINUTE);
  expect(cache.getCachedLocation()).toEqual(paris);
});
