/*
 * Runs the country lookup, the country detection built on it and the hospital search against
 * in-memory services, with no device or network involved. The detection cases use the app's
 * country list and vary how the position request ends. For the hospital search, a helper builds
 * the services from one case and records each position request, picker opening and room search in
 * order, so a case checks both the result and the steps that led to it.
 */
import { COUNTRIES } from '../../core/constants/countries';
import type { GeocodedAddress } from '../../core/location/GeocodedAddress';
import { PICKER_CLOSED } from '../../core/location/placePicker';
import {
  E_LOCATION_TIMEOUT,
  E_NO_PERMISSIONS,
  LocationError,
} from '../../core/platform/location/types';
import type { ClinicLocation } from '../../core/store/triageRecord';
import {
  countryCodeOf,
  detectCountry,
  searchNearbyHospitals,
  type HospitalSearchServices,
  type RoomAnswer,
} from './emergencyServices';

/**
 * These places share one city and one position, so only the country and its code tell them apart.
 * Leaving the code out gives an address that can be matched by name alone.
 */
const place = (country: string, countryCode?: string): GeocodedAddress => ({
  address: '1 Main Street',
  city: 'Somewhere',
  state: '',
  country,
  countryCode,
  zip: '',
  latitude: 52.5,
  longitude: 13.4,
});

const BERLIN = place('Germany', 'DE');
const PICKED_PARIS = place('France', 'FR');
// Every code of the app's list but the retired ones has numbers.
const hasNumbers = (code: string) => !['AN', 'TP', 'YU'].includes(code);

describe('the country of an address', () => {
  test.each<[string, GeocodedAddress | undefined, string | undefined]>([
    ['by its code', place('Deutschland', 'DE'), 'DE'],
    ['by its code in lower case', place('', 'de'), 'DE'],
    // Google's name differs from the list's ("Czech Republic"): the code still finds it.
    ['by its code where the names differ', place('Czechia', 'CZ'), 'CZ'],
    ['by its exact name without a code (a place cached earlier)', place('Austria'), 'AT'],
    ['by its name when the code has no numbers', place('Austria', 'AN'), 'AT'],
    ['not by a name of another letter case', place('austria'), undefined],
    ['not at all for an unknown name', place('Atlantis', ''), undefined],
    ['not at all without an address', undefined, undefined],
  ])('is found %s', (_case, address, code) => {
    // The code is tried first, in upper case, and the name only when the code is absent or has no
    // numbers: "Austria" with "AN" fails hasNumbers on the code, then matches the list entry by
    // its label and gives "AT".
    expect(countryCodeOf(address, COUNTRIES, hasNumbers)).toBe(code);
  });
});

describe('country detection', () => {
  const detect = (current: () => Promise<GeocodedAddress>, cached?: GeocodedAddress) =>
    detectCountry({
      currentAddress: current,
      cachedAddress: () => cached,
      countries: COUNTRIES,
      hasNumbers,
    });

  test('takes the country of the device position', async () => {
    await expect(detect(async () => BERLIN, PICKED_PARIS)).resolves.toBe('DE');
  });

  test('does not fall back to the cached place when the position names no known country', async () => {
    // The position was read, so the cached Paris is not consulted; answering "FR" here would pass
    // off the country of an earlier pick as the current one.
    await expect(detect(async () => place('Atlantis'), PICKED_PARIS)).resolves.toBeUndefined();
  });

  test.each([
    ['without the permission', new LocationError(E_NO_PERMISSIONS)],
    ['when the position cannot be read', new LocationError(E_LOCATION_TIMEOUT)],
    ['when the position cannot be geocoded', new Error('Could not geocode location')],
  ])('takes the place picked last %s', async (_case, failure) => {
    // Any rejection leads to the cached place here, unlike in the hospital search, which falls
    // back only without the permission. The rejected promise is made inside the function, so it
    // arises when the detection asks for the position and is caught there.
    await expect(detect(() => Promise.reject(failure), PICKED_PARIS)).resolves.toBe('FR');
    await expect(detect(() => Promise.reject(failure))).resolves.toBeUndefined();
  });
});

const ROOM: ClinicLocation = { name: 'Charité Campus Mitte', service: 'emergency room' };
const WIDER_ROOM: ClinicLocation = { name: 'Klinikum Wider', service: 'emergency room' };

interface SearchCase {
  known?: ClinicLocation[];
  current?: () => Promise<GeocodedAddress>;
  cached?: GeocodedAddress;
  pick?: () => Promise<GeocodedAddress>;
  /** Answers of the two searches, nearer first. */
  answers?: RoomAnswer[];
}

/**
 * Both arrays are returned beside the pending result and fill up while the search runs, so read
 * them only after awaiting it. In an empty case the position is Berlin and the picker rejects as
 * closed.
 */
function search({ known, current = async () => BERLIN, cached, pick, answers = [] }: SearchCase) {
  const calls: string[] = [];
  const cache: GeocodedAddress[] = [];
  const services: HospitalSearchServices = {
    knownRooms: () => known,
    currentAddress: () => {
      calls.push('position');
      return current();
    },
    cachedAddress: () => cached,
    pickAddress: () => {
      calls.push('picker');
      return pick ? pick() : Promise.reject(new Error(PICKER_CLOSED));
    },
    cacheAddress: (address) => cache.push(address),
    // The note names the radius and the country, which shows the address in use: "near
    // Somewhere/France" comes from the Paris place, not from the Berlin position.
    findRooms: async (address, wider) => {
      calls.push(`${wider ? 'wider' : 'near'} ${address.city}/${address.country}`);
      // Hands out the answers in call order and empties the case's own array, so they serve a
      // single run. A search beyond them finds nothing and shows up as an extra step.
      return answers.shift() ?? { rooms: [], timedOut: false };
    },
  };
  return { result: searchNearbyHospitals(services), calls, cache };
}

const noPermission = () => Promise.reject(new LocationError(E_NO_PERMISSIONS));
const found = (rooms: ClinicLocation[]): RoomAnswer => ({ rooms, timedOut: false });
/**
 * No list, but no time-out either: the search goes on to the wider radius after this answer,
 * whereas after timedOut it ends.
 */
const failed: RoomAnswer = { rooms: undefined, timedOut: false };
const timedOut: RoomAnswer = { rooms: [], timedOut: true };

describe('the search for nearby hospitals', () => {
  test.each<[string, SearchCase, unknown, string[]]>([
    [
      'opens the rooms the triage already found, without searching',
      { known: [ROOM] },
      { kind: 'rooms', rooms: [ROOM] },
      [],
    ],
    [
      'searches when the triage found none',
      { known: [], answers: [found([ROOM])] },
      { kind: 'rooms', rooms: [ROOM] },
      ['position', 'near Somewhere/Germany'],
    ],
    [
      'widens a search that found nothing within the radius',
      { answers: [found([]), found([WIDER_ROOM])] },
      { kind: 'rooms', rooms: [WIDER_ROOM] },
      ['position', 'near Somewhere/Germany', 'wider Somewhere/Germany'],
    ],
    [
      'widens a search that failed',
      { answers: [failed, found([WIDER_ROOM])] },
      { kind: 'rooms', rooms: [WIDER_ROOM] },
      ['position', 'near Somewhere/Germany', 'wider Somewhere/Germany'],
    ],
    [
      'finds no hospital after two failed searches',
      { answers: [failed, failed] },
      { kind: 'noRooms' },
      ['position', 'near Somewhere/Germany', 'wider Somewhere/Germany'],
    ],
    [
      'finds no hospital when both radii are empty',
      { answers: [found([]), found([])] },
      { kind: 'noRooms' },
      ['position', 'near Somewhere/Germany', 'wider Somewhere/Germany'],
    ],
    [
      'stops after a time-out, whose alert was the message',
      { answers: [timedOut] },
      { kind: 'timedOut' },
      ['position', 'near Somewhere/Germany'],
    ],
    [
      'stops after a time-out of the wider search',
      { answers: [found([]), timedOut] },
      { kind: 'timedOut' },
      ['position', 'near Somewhere/Germany', 'wider Somewhere/Germany'],
    ],
    [
      'searches around the place picked last without the permission',
      { current: noPermission, cached: PICKED_PARIS, answers: [found([ROOM])] },
      { kind: 'rooms', rooms: [ROOM] },
      ['position', 'near Somewhere/France'],
    ],
    [
      'has no address when the picker is closed',
      { current: noPermission },
      { kind: 'noAddress' },
      ['position', 'picker'],
    ],
    [
      'has no address when the position cannot be read for another reason',
      {
        // Only a missing permission opens the way to the cached place or the picker, so Paris
        // stays unused and no room search starts.
        current: () => Promise.reject(new LocationError(E_LOCATION_TIMEOUT)),
        cached: PICKED_PARIS,
      },
      { kind: 'noAddress' },
      ['position'],
    ],
  ])('%s', async (_case, given, result, calls) => {
    const run = search(given);
    await expect(run.result).resolves.toEqual(result);
    // Order and length both count: a needless wider search or picker fails the case even when the
    // result is right.
    expect(run.calls).toEqual(calls);
  });

  test('without the permission or a cached place, searches around a place picked now and keeps it', async () => {
    const run = search({
      current: noPermission,
      pick: async () => PICKED_PARIS,
      answers: [found([ROOM])],
    });
    await expect(run.result).resolves.toEqual({ kind: 'rooms', rooms: [ROOM] });
    expect(run.calls).toEqual(['position', 'picker', 'near Somewhere/France']);
    expect(run.cache).toEqual([PICKED_PARIS]);
  });
});
