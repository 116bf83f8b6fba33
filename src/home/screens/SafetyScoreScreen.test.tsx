/*
 * Drives the whole safety score screen with a fake device position, scripted HTTP answers and a
 * mocked native map, on a fake clock. A test queues its answers with `script`, mounts with
 * `showScreen`, reports where the map came to rest with `settle`, and lets time and promises run
 * with `pass`. The outcome is read from the requests the adapter recorded, the regions handed to
 * `animateToRegion`, the analytics records and what is drawn. Position, adapter, mock calls and
 * records are shared by the module, so they are reset before each test, and steps are scripted
 * before the request they answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { LOCATION_CACHE_KEY } from '../../core/hooks/useLocationCache';
import { loadMapKit } from '../../core/platform/maps/loadMapKit';
import { position, type createLocalLocation } from '../../core/platform/location/local';
import { analyticsRecords } from '../../core/platform/analytics/localAnalytics';
import { webClient } from '../../core/platform/webRequests/webClient';
import { createAppStore } from '../../core/store/appStore';
import { renderScreen } from '../../testing/render';
import { scriptedAdapter, type ScriptedStep } from '../../testing/scriptedAdapter';
import type { MapRegion } from '../../ui/map/mapGeometry';
import { SAFETY_SCORE_ONBOARDING_KEY } from '../useSafetyScoreOnboarding';
import { REST_MS } from './SafetyScore/useSafetyScoreMap';
import { SafetyScoreScreen } from './SafetyScoreScreen';

// The device position is the test's: a watch hears each `moveTo`.
jest.mock('../../core/platform/location/location', () => {
  // The factory runs before this module's imports are ready, so it fetches `createLocalLocation`
  // itself. It exports the fake beside its service so that the tests can steer the very instance
  // the screen listens to.
  const fake = jest.requireActual('../../core/platform/location/local').createLocalLocation();
  return { location: fake.service, fake };
});
const { fake: device } = jest.requireMock<{ fake: ReturnType<typeof createLocalLocation> }>(
  '../../core/platform/location/location',
);
/**
 * A move is merely recorded here. Tests pass the recorded region back through `settle` to play the
 * map's arrival there.
 */
const { animateToRegion } = jest.requireMock<{ animateToRegion: jest.Mock }>('react-native-maps');

const MONTREAL = position(45.5017, -73.5673);

/**
 * Coordinates are GeoJSON's longitude first, the reverse of `position`, which takes latitude
 * first. `Id` may be undefined to build a score that cannot be identified.
 */
const feature = (Id: number | undefined, District: string, [lng, lat]: [number, number]) => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [lng, lat] },
  properties: {
    Id,
    District,
    City: 'Montreal',
    Province: 'Quebec',
    Country: 'Canada',
    CompositeScore: 62,
    Scores: [
      { Name: 'Composite', Score: 62, Description: 'All factors.' },
      { Name: 'Nightime', Score: 30, Description: 'After dark.' },
    ],
  },
});
/**
 * The district 'Overall' makes this the city's own score: its marker is labelled 'Montreal' and
 * its sheet reads 'City in', while other districts are labelled by their own name and read
 * 'Neighbourhood in'.
 */
const CITY = feature(6077243, 'Overall', [-73.5617, 45.5089]);
const VILLE_MARIE = feature(60770001, 'Ville-Marie', [-73.5693, 45.5033]);
const TORONTO = { ...feature(6167865, 'Overall', [-79.3832, 43.6532]) };
// The spread copies just the top level, but `feature` builds a new `properties` object per call,
// so renaming the city here leaves `CITY` alone.
TORONTO.properties.City = 'Toronto';
const NEW_YORK = { ...feature(5128581, 'Overall', [-74.006, 40.7128]) };
NEW_YORK.properties.City = 'New York';

/**
 * Called without features it gives a valid but empty collection, which stands for a search that
 * found nothing, not for a failure.
 */
const answer = (...features: object[]): ScriptedStep => ({
  status: 200,
  body: JSON.stringify({ type: 'FeatureCollection', features }),
});

let transport: ReturnType<typeof scriptedAdapter>;
const script = (...steps: ScriptedStep[]) => {
  // A new adapter brings a new request list, so `sent` and `transport.requests` count from the
  // latest `script` call.
  transport = scriptedAdapter(steps);
  webClient.defaults.adapter = transport.adapter;
};
/**
 * A request without an absolute URL makes `new URL` throw, so it fails the test instead of passing
 * as an empty path.
 */
const sent = () => transport.requests.map((request) => new URL(request.url ?? '').pathname);

beforeAll(() => loadMapKit());
beforeEach(() => {
  jest.useFakeTimers();
  animateToRegion.mockClear();
  // Emptied in place, because the app code pushes to this same array.
  analyticsRecords.length = 0;
  // Also changed in place: the location service was created once for the whole module. A test that
  // refuses permission sets `granted` to false before it mounts the screen.
  Object.assign(device.state, { granted: true, lastKnown: null, current: null });
  script();
});
afterEach(() => {
  jest.useRealTimers();
  webClient.defaults.adapter = undefined;
});

/** Lets answers, reads and timers of `ms` run their course. */
async function pass(ms = 0) {
  // The async variant also runs promise callbacks between timers, so `pass()` with 0 ms is enough
  // to let an answer arrive and the state updates that follow it finish.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function showScreen({
  seen = true as unknown,
  cached = undefined as object | undefined,
} = {}) {
  // The cache is filled before the first render, so the screen starts out with the flag and the
  // place instead of seeing them arrive later.
  const store = createAppStore();
  // "none": no flag at all.
  if (seen !== 'none') store.getActions().addToCache({ [SAFETY_SCORE_ONBOARDING_KEY]: seen });
  if (cached) store.getActions().addToCache({ [LOCATION_CACHE_KEY]: cached });
  const view = renderScreen(SafetyScoreScreen, { name: 'SafetyScore', store });
  await pass();
  // With the onboarding up there is no map in the tree, hence a query that may return null.
  const drawn = screen.queryByTestId('native-map');
  // The markers go on the map once it has laid out.
  if (drawn) fireEvent(drawn, 'layout', { nativeEvent: { layout: {} } });
  await pass();
  return view;
}

const map = () => screen.getByTestId('native-map');
/** The map reports where it settled, as after a move. */
const settle = (region: MapRegion, byMember = false) =>
  act(() => fireEvent(map(), 'regionChangeComplete', region, { isGesture: byMember }));
/** The region the screen last animated the map to. */
const lastMove = (): MapRegion => animateToRegion.mock.lastCall?.[0];
const banner = () => screen.queryByTestId('violator');

// Just the boolean `true` opens the map. The text 'true' and the number 1 are truthy and still
// lead to the onboarding, so a plain truthiness check would break two of these cases.
describe('the onboarding gate', () => {
  test.each([
    ['true: the map', true, false],
    ['none: the onboarding', 'none', true],
    ['the text "true": the onboarding', 'true', true],
    ['1: the onboarding', 1, true],
  ])('a flag of %s', async (_case, flag, onboarding) => {
    await showScreen({ seen: flag });
    expect(screen.queryByTestId('safety-onboarding') !== null).toBe(onboarding);
  });

  test('continue hides it and writes the flag; the more button shows it again', async () => {
    const { store } = await showScreen({ seen: 'none' });
    // The carousel reaches its last page.
    const carousel = screen.UNSAFE_getByType(ScrollView);
    act(() => {
      fireEvent(carousel, 'contentSizeChange', 1200, 800);
      fireEvent(carousel, 'scroll', {
        nativeEvent: { contentOffset: { x: 800, y: 0 }, contentSize: { width: 1200, height: 800 } },
      });
    });
    await pass(1000);
    fireEvent.press(screen.getByText('Continue'));
    await pass();
    expect(store.getState().rawCache[SAFETY_SCORE_ONBOARDING_KEY]).toBe(true);
    expect(screen.getByTestId('native-map')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show the introduction' }));
    expect(screen.getByTestId('safety-onboarding')).toBeTruthy();
  });
});

describe('score requests', () => {
  test('the starting region is never fetched; the first position is, after a full second of rest', async () => {
    // The city's own point lies outside a box this small: the neighbourhood alone.
    script(answer(VILLE_MARIE));
    // The answer waits until the test lets it go.
    let release = () => undefined as void;
    // Kept aside because the next statement replaces the default adapter that `script` installed.
    const scripted = transport.adapter;
    webClient.defaults.adapter = (config) =>
      new Promise((resolve) => {
        // The scripted adapter is called at once, so the request is on record while its answer is
        // held back. That makes the 'Searching...' state observable.
        const answered = scripted(config);
        release = () => resolve(answered);
      });
    await showScreen();
    // The map settles at its start in the ocean: nothing is asked.
    settle({ latitude: 0, longitude: 0, latitudeDelta: 5, longitudeDelta: 5 });
    await pass(5000);
    expect(sent()).toEqual([]);

    act(() => device.moveTo(MONTREAL));
    await pass();
    const centred = lastMove();
    // A height of 0.01 around 45.5017 ends at 45.5067. The city at 45.5089 falls outside it and
    // Ville-Marie at 45.5033 inside.
    expect(centred).toMatchObject({ latitude: 45.5017, longitude: -73.5673, latitudeDelta: 0.01 });
    settle(centred);
    // One millisecond short of the rest time, then the last one: together they pin the exact
    // moment of the request.
    await pass(REST_MS - 1);
    expect(sent()).toEqual([]);
    expect(banner()).toBeNull();
    await pass(1);
    expect(sent()).toEqual(['/geosure/score/']);
    expect(screen.getByText('Searching...')).toBeTruthy();
    release();
    await pass();
    expect(screen.getByText('Found 1 score')).toBeTruthy();
    expect(screen.getAllByTestId('safety-marker-large')).toHaveLength(1);
    expect(screen.getByLabelText('Ville-Marie, safety score 62')).toBeTruthy();
  });

  test('three quick moves of the member ask once, for the region where the map rested', async () => {
    script(answer(CITY));
    await showScreen();
    const regions = [-73.6, -73.58, -73.56].map((longitude) => ({
      latitude: 45.5,
      longitude,
      latitudeDelta: 0.3,
      longitudeDelta: 0.3,
    }));
    for (const region of regions) {
      settle(region, true);
      // The gaps of 400 ms are shorter than the rest time, so a new move restarts the wait and the
      // first two regions are not asked for.
      await pass(400);
    }
    await pass(REST_MS);
    expect(transport.requests).toHaveLength(1);
    const bbox = new URL(transport.requests[0].url ?? '').searchParams.get('bbox');
    // The box is west, south, east, north: the last centre, -73.56 and 45.5, less and plus half of
    // 0.3. The comparison is approximate because the subtraction is done in floating point.
    expect(bbox?.split(',').map(Number)).toEqual([
      expect.closeTo(-73.71, 10),
      expect.closeTo(45.35, 10),
      expect.closeTo(-73.41, 10),
      expect.closeTo(45.65, 10),
    ]);
  });

  test('a city outside the region moves the map once; the answer for that region does not move it again', async () => {
    // The second answer names a city beyond the framed region too.
    script(answer(TORONTO), answer(TORONTO, NEW_YORK));
    await showScreen();
    const start = { latitude: 45.5, longitude: -73.56, latitudeDelta: 0.3, longitudeDelta: 0.3 };
    settle(start, true);
    await pass(REST_MS);
    expect(screen.getByText('Found 1 nearby score')).toBeTruthy();
    expect(animateToRegion).toHaveBeenCalledTimes(1);
    const nearby = lastMove();
    // The new centre lies midway between the old one and the city: latitude 44.5766, longitude
    // -76.4716. The region reached 45.35 at its southern edge, so Toronto at 43.6532 was out of
    // view.
    expect(nearby).toMatchObject({
      latitude: (45.5 + 43.6532) / 2,
      longitude: (-73.56 - 79.3832) / 2,
    });

    settle(nearby);
    await pass(REST_MS);
    expect(transport.requests).toHaveLength(2);
    // New York lies past the edge, but the map stays.
    expect(animateToRegion).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Found 2 scores')).toBeTruthy();
  });

  test.each([
    ['a failed request', { status: 503, body: '{}' } as ScriptedStep],
    [
      'an answer without features',
      { status: 200, body: '{"type":"FeatureCollection"}' } as ScriptedStep,
    ],
  ])('%s puts up the red banner and keeps the markers', async (_case, failure) => {
    // The first answer puts a marker on the map, so that the failure has something to keep. Both
    // kinds of failure count alike: an error status, and a 200 whose body lacks `features`.
    script(answer(CITY), failure);
    await showScreen();
    const region = { latitude: 45.5, longitude: -73.56, latitudeDelta: 0.3, longitudeDelta: 0.3 };
    settle(region, true);
    await pass(REST_MS);
    settle({ ...region, longitude: -73.5 }, true);
    await pass(REST_MS);
    expect(screen.getByText('The safety scores could not be loaded')).toBeTruthy();
    expect(screen.queryByText('Searching...')).toBeNull();
    expect(screen.getAllByTestId('safety-marker-large')).toHaveLength(1);
  });

  test('a position that rounds to the one the map was centred on leaves the map where the member put it', async () => {
    await showScreen();
    act(() => device.moveTo(MONTREAL));
    await pass();
    expect(animateToRegion).toHaveBeenCalledTimes(1);
    // Rounded to two decimals, this and the first position are both 45.50, -73.57, so the map is
    // not centred again.
    act(() => device.moveTo(position(45.5049, -73.5651)));
    await pass();
    expect(animateToRegion).toHaveBeenCalledTimes(1);
    // Here the latitude rounds to 45.52, which is a new place.
    act(() => device.moveTo(position(45.5151, -73.5651)));
    await pass();
    expect(animateToRegion).toHaveBeenCalledTimes(2);
  });

  test('the recentre button does nothing before the first position, and centres on it after', async () => {
    await showScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Show my position' }));
    expect(animateToRegion).not.toHaveBeenCalled();
    act(() => device.moveTo(MONTREAL));
    await pass();
    fireEvent.press(screen.getByRole('button', { name: 'Show my position' }));
    // One move came from the first position itself, the second from the button. The earlier press
    // added none and was not remembered.
    expect(animateToRegion).toHaveBeenCalledTimes(2);
  });
});

describe('without a position', () => {
  const search = async (text: string) => {
    const field = screen.getByLabelText('Search for places...');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, text);
    fireEvent(field, 'submitEditing', { nativeEvent: { text } });
    await pass();
  };
  const PARIS = {
    type: 'Feature',
    place_name: 'Paris, Île-de-France, France',
    center: [2.3522, 48.8566],
    bbox: [2.2241, 48.8156, 2.4699, 48.9022],
  };

  test('the panel asks for a search; panning asks nothing until a search found a place', async () => {
    // Set before mounting, so the screen meets the refusal when it first asks for a position.
    device.state.granted = false;
    script(answer(PARIS), answer(CITY));
    await showScreen();
    expect(screen.getByText('Search for a location to get started')).toBeTruthy();
    settle({ latitude: 10, longitude: 10, latitudeDelta: 1, longitudeDelta: 1 }, true);
    await pass(5000);
    expect(sent()).toEqual([]);

    await search('Paris');
    expect(sent()).toEqual(['/geosure/search/']);
    // No position: the search says nothing of one.
    expect(new URL(transport.requests[0].url ?? '').searchParams.has('lat')).toBe(false);
    expect(screen.queryByText('Search for a location to get started')).toBeNull();
    const framed = lastMove();
    // The frame comes from the place's `bbox`, not its `center`: (48.8156 + 48.9022) / 2 is
    // 48.8589, while `center` has 48.8566. The width is 2.4699 - 2.2241 = 0.2458.
    expect(framed.latitude).toBeCloseTo(48.8589, 4);
    expect(framed.longitudeDelta).toBeCloseTo(0.2458, 4);
    settle(framed);
    await pass(REST_MS);
    expect(sent()).toEqual(['/geosure/search/', '/geosure/score/']);
  });

  test('a search that finds nothing says so, and the panel comes back', async () => {
    device.state.granted = false;
    script(answer(PARIS), answer());
    await showScreen();
    await search('Paris');
    expect(screen.queryByText('Search for a location to get started')).toBeNull();
    // The first search had already removed the panel, so this shows that an empty result takes the
    // found place away again.
    await search('Atlantis');
    expect(screen.getByText('Location not found')).toBeTruthy();
    expect(screen.getByText('Search for a location to get started')).toBeTruthy();
  });

  test('a failed search says that the search failed', async () => {
    device.state.granted = false;
    script({ status: 500, body: '{}' });
    await showScreen();
    await search('Paris');
    expect(screen.getByText('The search failed. Please try again.')).toBeTruthy();
  });

  test('a cached place takes the panel away and centres the map', async () => {
    device.state.granted = false;
    await showScreen({ cached: { latitude: 48.8584, longitude: 2.2945, country: 'France' } });
    expect(screen.queryByText('Search for a location to get started')).toBeNull();
    // The cached place is the region the map is mounted with, so it is checked on the prop and not
    // as an animated move.
    expect(screen.getByTestId('native-map').props.initialRegion).toMatchObject({
      latitude: 48.8584,
      longitude: 2.2945,
    });
  });
});

describe('markers and the score sheet', () => {
  const opened = () =>
    analyticsRecords.filter(
      (record) => record.kind === 'event' && record.name === 'geosure__score_opened',
    );

  test('a marker opens its score; the same marker again counts once, a new answer counts again', async () => {
    const noId = feature(undefined, 'Le Sud-Ouest', [-73.585, 45.475]);
    // Both answers hold the same scores, so the second count at the end comes from the answer
    // being new, not from a new identifier.
    script(answer(CITY, VILLE_MARIE, noId), answer(CITY, VILLE_MARIE, noId));
    await showScreen();
    const region = { latitude: 45.5, longitude: -73.56, latitudeDelta: 0.3, longitudeDelta: 0.3 };
    settle(region, true);
    await pass(REST_MS);

    fireEvent.press(screen.getByLabelText('Montreal, safety score 62'));
    await pass();
    expect(screen.getByText('City in Quebec, Canada')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByLabelText('Montreal, safety score 62'));
    await pass();
    expect(opened()).toHaveLength(1);

    // A score without its identifier opens, and is not counted.
    fireEvent.press(screen.getByLabelText('Le Sud-Ouest, safety score 62'));
    await pass();
    expect(screen.getByText('Neighbourhood in Montreal, Quebec, Canada')).toBeTruthy();
    expect(opened()).toHaveLength(1);

    settle({ ...region, longitude: -73.57 }, true);
    await pass(REST_MS);
    fireEvent.press(screen.getByLabelText('Montreal, safety score 62'));
    await pass();
    // Comparing the whole array also fixes its length: two openings are on record, and the score
    // without an identifier is not among them.
    expect(opened()).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ scoreId: 6077243 }) }),
      expect.objectContaining({ params: expect.objectContaining({ scoreId: 6077243 }) }),
    ]);
  });
});
