/*
 * Checks the search for emergency rooms and the hook that shows a country's emergency numbers. The
 * search receives its address sources and room lookup as functions, so the tests fix the address
 * and keep the real lookup, which talks to the local service. The service's log then shows which
 * radii were tried. The timeout test swaps the network for a scripted transport under fake timers.
 * The hook tests hold the position back in a promise they settle themselves, which lets them look
 * at the state before and after detection.
 */
import { act, waitFor } from '@testing-library/react-native';

import { DEFAULT_TRIAGE_KEY } from '../../dev/services/triage.mjs';
import places from '../../dev/seed/places.json';
import type { GeocodedAddress } from '../core/location/GeocodedAddress';
import { createAppStore } from '../core/store/appStore';
import { startLocalServices, type LocalServices } from '../testing/localServices';
import { renderHookWithStore } from '../testing/render';
import { scriptedAdapter } from '../testing/scriptedAdapter';
import { createTriageApi } from './api/createTriageApi';
import { loadEmergencyNumbers } from '../core/emergency/emergencyNumbersData';
import { searchNearbyHospitals, type HospitalSearchResult } from './flow/emergencyServices';
import { countryItems, createRoomSearch, useEmergencyServices } from './useEmergencyServices';

/** A seeded place as the geocoder gives it. */
function seeded(id: string): GeocodedAddress {
  // An unknown id fails at the first property read below. The names are the English ones whatever
  // language a test searches in.
  const place = places.find((candidate) => candidate.id === id)!;
  return {
    address: `${place.streetNumber} ${place.route}`,
    city: place.names.en.city,
    state: place.names.en.state,
    country: place.names.en.country,
    countryCode: place.countryCode,
    zip: place.postalCode,
    latitude: place.lat,
    longitude: place.lng,
  };
}

describe('the search for emergency rooms against the local triage service', () => {
  let services: LocalServices;
  beforeAll(async () => {
    services = await startLocalServices();
  });
  afterAll(() => services.close());
  // The service is shared, so faults a test did not use up would otherwise hit the next one.
  afterEach(() => services.clearFaults());

  const roomSearch = (language = 'en') => {
    const api = createTriageApi({
      getCredentials: async () => ({
        apiKey: DEFAULT_TRIAGE_KEY,
        baseURL: `${services.url}/training/`,
      }),
      connectionLost: async () => undefined,
      development: false,
    });
    return createRoomSearch(createAppStore(), api, language, { distanceUnit: () => 'KM' });
  };

  /** The radii of the searches the service got since the last look, in order. */
  const radii = async () => {
    // Reading also empties the log, so each call covers only the searches since the last one. The
    // tests call it once at the start to drop what earlier tests left. An entry reads like '15 KM
    // lang 4'.
    const log = await (await fetch(`${services.url}/__triage/log`)).json();
    await fetch(`${services.url}/__triage/log`, { method: 'DELETE' });
    return (log.other as { path: string; body: Record<string, unknown> }[])
      .filter((entry) => entry.path.endsWith('/getLocations'))
      .map((entry) => `${entry.body.Radius} ${entry.body.Unit} lang ${entry.body.LanguageId}`);
  };

  const searchAround = (id: string, language = 'en') => {
    const findRooms = roomSearch(language);
    // With no known rooms and no cached address, the search has to use the current address and
    // really ask the service. Picking an address rejects, since these cases already have one.
    return searchNearbyHospitals({
      knownRooms: () => undefined,
      currentAddress: async () => seeded(id),
      cachedAddress: () => undefined,
      pickAddress: () => Promise.reject(new Error('not asked')),
      cacheAddress: () => undefined,
      findRooms,
    });
  };

  // Falls back to the kind of the result, so a failed comparison shows, for example, 'noRooms' and
  // not an empty list.
  const names = (result: HospitalSearchResult) =>
    result.kind === 'rooms' ? result.rooms.map((room) => room.service) : result.kind;

  test('finds the rooms around Berlin within the search radius', async () => {
    await radii();
    const result = await searchAround('berlin', 'de');
    expect(result.kind).toBe('rooms');
    expect(new Set(names(result))).toEqual(new Set(['emergency room']));
    // Rooms were found at 15 km, so the wider search must not be made.
    expect(await radii()).toEqual(['15 KM lang 4']);
  });

  test('finds none within 15 km of Mont-Tremblant, two within 60', async () => {
    await radii();
    const result = await searchAround('mont-tremblant', 'fr');
    expect(names(result)).toEqual(['emergency room', 'emergency room']);
    // The order shows that 60 km is tried only after 15 km came back empty.
    expect(await radii()).toEqual(['15 KM lang 5', '60 KM lang 5']);
  });

  test('ends with no hospitals when both searches fail', async () => {
    // Each search is tried four times (three repetitions of a 503).
    await services.fault({ path: '/training/getLocations', status: 503, count: 8 });
    await radii();
    // Eight faults cover four tries for each of the two searches. With fewer, a later try would
    // get through and find Berlin's rooms. The search resolves with a result even though both
    // lookups failed.
    await expect(searchAround('berlin')).resolves.toEqual({ kind: 'noRooms' });
    expect(await radii()).toEqual([]);
  });
});

describe('a search that times out', () => {
  // Limited to this group because the tests above wait on real sockets, which fake timers could
  // stall.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows the one connection alert and is not repeated', async () => {
    // The single scripted request never gets an answer, and the transport replaces the network, so
    // the address below is not contacted.
    const transport = scriptedAdapter(['hang']);
    const connectionLost = jest.fn(async () => undefined);
    const api = createTriageApi({
      getCredentials: async () => ({ apiKey: 'key', baseURL: 'http://127.0.0.1:9/training/' }),
      connectionLost,
      development: false,
      transport: transport.adapter,
    });
    const findRooms = createRoomSearch(createAppStore(), api, 'en');
    const result = searchNearbyHospitals({
      knownRooms: () => undefined,
      currentAddress: async () => seeded('berlin'),
      cachedAddress: () => undefined,
      pickAddress: () => Promise.reject(new Error('not asked')),
      cacheAddress: () => undefined,
      findRooms,
    });
    // The search is started without being awaited, because under fake timers it can only end once
    // the clock is moved past the request timeout.
    await jest.advanceTimersByTimeAsync(20000);
    await expect(result).resolves.toEqual({ kind: 'timedOut' });
    expect(connectionLost).toHaveBeenCalledTimes(1);
    // One request means that a timeout is neither retried, as a 503 is, nor followed by the wider
    // search.
    expect(transport.requests).toHaveLength(1);
  });
});

describe('the country chooser', () => {
  test('lists the table in its order in English, by the French names in French', async () => {
    const table = await loadEmergencyNumbers();
    const english = countryItems(table, 'en');
    expect(english.slice(0, 3)).toEqual([
      { label: 'Afghanistan', value: 'AF' },
      { label: 'Åland Islands', value: 'AX' },
      { label: 'Albania', value: 'AL' },
    ]);
    const french = countryItems(table, 'fr');
    // The full count shows that translating and sorting drops no country.
    expect(french).toHaveLength(249);
    expect(french.find((item) => item.value === 'DE')?.label).toBe('Allemagne');
    const labels = french.map((item) => item.label);
    // Sorting a copy matters: sort works in place, so sorting the list itself would compare it
    // with itself. The French collation places accented initials beside their plain letters, not
    // after Z.
    expect(labels).toEqual([...labels].sort((a, b) => a.localeCompare(b, 'fr')));
  });
});

describe('the country shown', () => {
  // The promise callback runs at once, so both functions are the real ones by the time they are
  // returned; the initial values only satisfy the compiler.
  const deferred = () => {
    let resolve: (address: GeocodedAddress) => void = () => undefined;
    let reject: (error: Error) => void = () => undefined;
    const promise = new Promise<GeocodedAddress>((done, fail) => {
      resolve = done;
      reject = fail;
    });
    return { promise, resolve, reject };
  };

  const render = (position: Promise<GeocodedAddress>) => {
    // Built outside the render callback, so the hook gets the same object on every render.
    const locations = {
      GetGeocodedCurrentLocation: () => position,
      GetGeocodedManualLocation: () => Promise.reject(new Error('not asked')),
    };
    return renderHookWithStore(() =>
      useEmergencyServices({
        language: 'en',
        knownRooms: () => undefined,
        onResult: async () => undefined,
        locations,
      }),
    );
  };

  test("is Canada's while the country is being found, then the one found", async () => {
    const position = deferred();
    const { result } = render(position.promise);
    // Loading finishes while the position is still pending, so the numbers can be shown before any
    // country is found.
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect([result.current.code, result.current.source]).toEqual(['CA', 'detecting']);
    expect(result.current.numbers?.mainNumber).toBe('911');

    // The async act lets the promise callbacks and the state updates they cause finish before the
    // next line reads the result.
    await act(async () => position.resolve(seeded('berlin')));
    expect([result.current.code, result.current.source]).toEqual(['DE', 'detected']);
    expect(result.current.countryLabel).toBe('Germany');
  });

  test("stays Canada's, said to be unknown, when nothing tells the country", async () => {
    const position = deferred();
    const { result } = render(position.promise);
    await waitFor(() => expect(result.current.loaded).toBe(true));
    // The code stays CA, but the source moves from detecting to unknown, which is how the screen
    // can tell a fallback from a country still being looked for.
    await act(async () => position.reject(new Error('Could not geocode location')));
    expect([result.current.code, result.current.source]).toEqual(['CA', 'unknown']);
  });

  test('is the one the member picked, even when a detection ends later', async () => {
    const position = deferred();
    const { result } = render(position.promise);
    await waitFor(() => expect(result.current.loaded).toBe(true));
    // The pick has to come before the position resolves, since the point is that a late detection
    // of Germany does not replace it. The numbers follow the pick as well: 144 is Austria's
    // ambulance number.
    act(() => result.current.pickCountry('AT'));
    await act(async () => position.resolve(seeded('berlin')));
    expect([result.current.code, result.current.source]).toEqual(['AT', 'picked']);
    expect(result.current.numbers?.ambulanceNumber).toBe('144');
  });
});
