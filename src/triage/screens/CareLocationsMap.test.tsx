/*
 * Renders the care map page against a faked device position, geocoder, search request and
 * directions call, then reads the markers, card, slider, circle and banner back from the screen. A
 * test arranges the fakes first, opens the page with `showMap`, and moves the clock with `pass`,
 * because the nearest place is selected only after a delay. The fakes are shared by the whole
 * module, so `beforeEach` puts them back to a granted Montreal position, a working geocoder and an
 * unanswered search. A test that needs another position or answer must set it before the step that
 * reads it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '../../core/config/settings';
import { LOCATION_CACHE_KEY } from '../../core/hooks/useLocationCache';
import { position, type createLocalLocation } from '../../core/platform/location/local';
import { loadMapKit } from '../../core/platform/maps/loadMapKit';
import { createAppStore, type AppStore } from '../../core/store/appStore';
import type { ClinicLocation } from '../../core/store/triageRecord';
import { renderTriagePage } from '../../testing/triagePage';
import { Colors } from '../../ui/theme/Colors';
import { CareLocationsMapPage } from './CareLocationsMap';

// The device position is the test's; the triage service, the geocoder and the directions
// service answer what each test sets.
jest.mock('../../core/platform/location/location', () => {
  // Jest hoists `jest.mock` above the imports, so the factory builds its own fake instead of using
  // an outer variable. Exporting `fake` beside `location` lets the tests drive the instance the
  // page is given.
  const fake = jest.requireActual('../../core/platform/location/local').createLocalLocation();
  return { location: fake.service, fake };
});
/**
 * `requireMock` returns what the factory above built, so changing `device.state` changes what the
 * page's own location service works from.
 */
const { fake: device } = jest.requireMock<{ fake: ReturnType<typeof createLocalLocation> }>(
  '../../core/platform/location/location',
);
// Only the geocoding call is replaced. The module's other exports stay real, so the page still
// runs them.
jest.mock('../../core/location/locationOperations', () => ({
  ...jest.requireActual('../../core/location/locationOperations'),
  GetGeocodedCurrentLocation: jest.fn(),
}));
const { GetGeocodedCurrentLocation: geocode } = jest.requireMock<{
  GetGeocodedCurrentLocation: jest.Mock;
}>('../../core/location/locationOperations');
// The same `api` object is returned from each `useAPI` call. A fresh object per render would
// change identity under hooks that depend on it, and the tests would have no single `postRequest`
// to arrange.
jest.mock('../api/useAPI', () => {
  const api = { getRequest: jest.fn(), postRequest: jest.fn() };
  return { useAPI: () => api, api };
});
const { api } = jest.requireMock<{ api: { postRequest: jest.Mock } }>('../api/useAPI');
jest.mock('../../core/platform/googleMaps/googleMaps', () => ({
  googleMaps: { directions: jest.fn() },
}));
const { googleMaps } = jest.requireMock<{ googleMaps: { directions: jest.Mock } }>(
  '../../core/platform/googleMaps/googleMaps',
);

/**
 * The device position and the geocoded address share their coordinates, so the same point can be
 * expected in a search body, at the start of the route and on the member's marker.
 */
const MONTREAL = position(45.5017, -73.5673);
const ADDRESS = { city: 'Montreal', country: 'Canada', latitude: 45.5017, longitude: -73.5673 };
const ROUTE = [
  { latitude: 45.5017, longitude: -73.5673 },
  { latitude: 45.5, longitude: -73.572 },
];

/**
 * The id moves the latitude by thousandths, so the places don't overlap: id 3 gives 45.503. The
 * longitude is the same for all of them.
 */
const place = (locationId: number, name: string, distance: number): ClinicLocation => ({
  locationId,
  name,
  line_1: `${locationId} rue Peel`,
  city: 'Montreal',
  service: 'Clinic',
  distance,
  distanceUnit: 'km',
  isOpen: true,
  todaysHours: 'Monday: 8AM–5PM',
  latitude: 45.5 + locationId / 1000,
  longitude: -73.572,
});
/**
 * The distances don't follow the ids: Peel 0.4, Atwater 1.2, Plateau 2.5. A list that starts with
 * Plateau therefore shows whether the nearest is picked by distance or just by place in the list.
 */
const PEEL = place(1, 'Clinique Peel', 0.4);
const PLATEAU = place(2, 'Clinique du Plateau', 2.5);
const ATWATER = place(3, 'Clinique Atwater', 1.2);

beforeAll(() => loadMapKit());
// Fake timers must be in force before the page renders, or its delayed pick would run on the real
// clock. `mockReset` drops both calls and answers; `postRequest` gets no new answer, so it returns
// undefined until a test sets one.
beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(device.state, { granted: true, lastKnown: MONTREAL, current: MONTREAL });
  geocode.mockReset().mockResolvedValue(ADDRESS);
  api.postRequest.mockReset();
  googleMaps.directions.mockReset().mockResolvedValue(ROUTE);
});
afterEach(() => jest.useRealTimers());

/** Lets answers, reads and timers of `ms` run their course. */
async function pass(ms = 0) {
  // Even at 0 ms the async advance lets pending promises settle, and `act` applies the state
  // updates that follow. That is why a bare `pass()` comes after most actions.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Opens the page in the order a device would: render, let the focus effect start, report a
 * position, then lay the map out. These passes advance the clock by 0 ms, so the whole delay of
 * the nearest pick is still ahead when this returns.
 */
async function showMap(params: object, store?: AppStore) {
  const page = renderTriagePage(CareLocationsMapPage, { name: 'Map', params, store });
  await pass();
  if (device.state.granted) act(() => device.moveTo(MONTREAL));
  await pass();
  // The markers go on the map once it has laid out.
  const map = screen.queryByTestId('native-map');
  // With neither a place nor a position there is no native map to lay out, hence the query that
  // may find nothing.
  if (map) fireEvent(map, 'layout', { nativeEvent: { layout: {} } });
  await pass();
  return page;
}

const card = () => screen.queryByTestId('location-card');
const cardName = () => card()?.props.accessibilityLabel;
/**
 * Leaves out the member's own marker. `getAllByTestId` throws when nothing matches, so this works
 * only while at least one marker is drawn.
 */
const places = () =>
  screen
    .getAllByTestId('native-marker')
    .filter((marker) => marker.props.accessibilityLabel !== 'Current location');
/**
 * Matches on the start of the label because the distance follows the name, as in "Clinique Peel,
 * 0.4km away".
 */
const markerNamed = (name: string) =>
  places().find((marker) => marker.props.accessibilityLabel.startsWith(name))!;
/**
 * Takes the first node in the marker's tree with a text `color`, which is how the icon's colour is
 * read without a test id of its own.
 */
const markerColor = (name: string) =>
  markerNamed(name).findAll((node) => typeof node.props.color === 'string')[0]?.props.color;
const slider = () => screen.queryByTestId('radius-slider');
const circle = () => screen.queryByTestId('native-circle');
const banner = () => screen.queryByTestId('care-map-banner');
/**
 * The bodies of the location searches in the order they were sent. Posts to other paths are left
 * out, so counts and comparisons concern searches alone.
 */
const searches = () =>
  api.postRequest.mock.calls.filter(([path]) => path === '/getLocations').map(([, body]) => body);

describe('the care map', () => {
  test('the recommended clinic: named markers, selected half a second later on a single card that confirms it', async () => {
    const page = await showMap({ destinations: [PEEL] });
    expect(places().map((marker) => marker.props.accessibilityLabel)).toEqual([
      'Clinique Peel, 0.4km away',
    ]);
    expect(screen.getByLabelText('Current location')).toBeTruthy();
    // 499 ms and then 1 ms pin the delay to exactly 500: no card just before, the card right at
    // it.
    await pass(499);
    expect(card()).toBeNull();
    await pass(1);
    expect(cardName()).toBe('Clinique Peel');
    expect(within(card()!).getByTestId('location-nearest')).toHaveTextContent(
      'The closest clinic is 0.4km away',
    );
    expect(screen.queryByTestId('location-card-close')).toBeNull();
    expect(markerColor('Clinique Peel')).toBe(Colors.purple);
    // One place to confirm: no radius to widen.
    expect(slider()).toBeNull();
    expect(circle()).toBeNull();
    // The dotted line from the member to the place, asked of the configured directions
    // service (the dev/ stand-in here), never of Google's own address.
    expect(screen.getByTestId('native-directions').props).toMatchObject({
      origin: { latitude: 45.5017, longitude: -73.5673 },
      destination: { latitude: PEEL.latitude, longitude: PEEL.longitude },
      apikey: 'local-googlemaps-0000000000000000000000',
      directionsServiceBaseUrl: `${settings.googleMaps.baseURL}/maps/api/directions/json`,
      strokeColor: Colors.blue,
      lineDashPattern: [1, 6],
    });
    expect(settings.googleMaps.baseURL).not.toContain('googleapis.com');

    fireEvent.press(screen.getByText('Choose this location'));
    // The whole location object goes to the next step, not just its id.
    expect(page.nextTriageStep).toHaveBeenCalledWith({ selectedLocation: PEEL });
  });

  test('other nearby options: the search at the radius, the banner, the nearest of the list; another marker moves the card, closing it leaves the line and the slider', async () => {
    api.postRequest.mockResolvedValue([PLATEAU, ATWATER, PEEL]);
    await showMap({ destinations: [PEEL] });
    await pass(500);
    fireEvent.press(screen.getByText('Other nearby options'));
    await pass();
    // The page was given 'Clinic' and the search carries 'clinic', because the service is
    // lowercased on the way.
    expect(searches()).toEqual([
      expect.objectContaining({
        Radius: 15,
        Unit: 'MI',
        Service1: 'clinic',
        Latitude: ADDRESS.latitude,
        Longitude: ADDRESS.longitude,
      }),
    ]);
    expect(within(banner()!).getByText('Found 3 options')).toBeTruthy();
    expect(places()).toHaveLength(3);
    // The selection is cleared, then the nearest is picked.
    expect(card()).toBeNull();
    // With three places listed the slider and the circle appear, though the single place to
    // confirm had neither.
    expect(slider()).not.toBeNull();
    // The test device measures in miles.
    expect(circle()!.props.radius).toBeCloseTo(15 * 1609.34);
    await pass(500);
    expect(cardName()).toBe('Clinique Peel');
    expect(screen.getByTestId('location-card-close')).toBeTruthy();

    fireEvent.press(markerNamed('Clinique Atwater'));
    await pass();
    expect(cardName()).toBe('Clinique Atwater');
    expect(markerColor('Clinique Atwater')).toBe(Colors.purple);
    expect(markerColor('Clinique Peel')).toBe(Colors.orange);

    fireEvent.press(screen.getByTestId('location-card-close'));
    await pass();
    expect(card()).toBeNull();
    // Closing the card clears the selection but not the route's destination, so the line to
    // Atwater stays.
    expect(screen.getByTestId('native-directions')).toBeTruthy();
    expect(within(slider()!).getByText('15mi')).toBeTruthy();
    // Letting go of the slider searches again at its radius.
    fireEvent(screen.getByTestId('radius-slider-input'), 'slidingComplete', 22.5);
    await pass();
    // No card is open here, so the service searched for comes from the first place in the list.
    // The circle follows at 22.5 × 1609.34, about 36,210 metres.
    expect(searches().at(-1)).toMatchObject({ Radius: 22.5, Service1: 'clinic' });
    expect(circle()!.props.radius).toBeCloseTo(22.5 * 1609.34);
  });

  // Each row gives a name, the arrangement, the banner text and the number of searches sent. The
  // last row expects 0: without an address, and with the position permission granted, nothing
  // stands in for the address and no request goes out.
  test.each<[string, () => void, string, number]>([
    [
      'an empty answer',
      () => api.postRequest.mockResolvedValue([]),
      'No other options found nearby',
      1,
    ],
    [
      'a failed search',
      () => api.postRequest.mockResolvedValue(undefined),
      'The search failed. Please try again.',
      1,
    ],
    [
      'no address for the position',
      () => geocode.mockRejectedValue(new Error('Could not geocode location')),
      'The search failed. Please try again.',
      0,
    ],
  ])(
    '%s says so and leaves the place and its card as they were',
    async (_case, arrange, text, sent) => {
      // Must run before `showMap`, since geocoding starts as soon as the page gains focus.
      arrange();
      await showMap({ destinations: [PEEL] });
      await pass(500);
      fireEvent.press(screen.getByText('Other nearby options'));
      // Waits out a full pick delay as well, so a card cleared or replaced late would be noticed
      // below.
      await pass(500);
      expect(searches()).toHaveLength(sent);
      expect(within(banner()!).getByText(text)).toBeTruthy();
      expect(places()).toHaveLength(1);
      expect(cardName()).toBe('Clinique Peel');
      expect(screen.getByText('Choose this location')).toBeTruthy();
    },
  );

  test('a browse-only map: the circle throughout, a card to close and directions, no confirmation', async () => {
    await showMap({ destinations: [PEEL], allowChoose: false });
    expect(circle()).not.toBeNull();
    expect(slider()).not.toBeNull();
    // Before this the slider shows, since no card is open. Once the nearest place is selected the
    // card takes its room, while the circle stays.
    await pass(500);
    expect(screen.getByTestId('location-card-close')).toBeTruthy();
    expect(screen.getByTestId('location-directions')).toBeTruthy();
    expect(screen.queryByText('Choose this location')).toBeNull();
    expect(slider()).toBeNull();
    expect(circle()).not.toBeNull();
  });

  test('without the position: no marker of the member, no circle and no line', async () => {
    // All three fields are cleared: a last known position left behind could still put the member
    // on the map.
    Object.assign(device.state, { granted: false, lastKnown: null, current: null });
    await showMap({ destinations: [PEEL], allowChoose: false });
    await pass(500);
    expect(cardName()).toBe('Clinique Peel');
    expect(screen.queryByLabelText('Current location')).toBeNull();
    expect(circle()).toBeNull();
    expect(screen.queryByTestId('native-polyline')).toBeNull();
    expect(screen.queryByTestId('native-directions')).toBeNull();
    expect(googleMaps.directions).not.toHaveBeenCalled();
  });

  test('without the position, other options are searched around the place picked by hand', async () => {
    Object.assign(device.state, { granted: false, lastKnown: null, current: null });
    geocode.mockRejectedValue(new Error('Location permission missing'));
    api.postRequest.mockResolvedValue([PLATEAU, PEEL]);
    const store = createAppStore();
    // The cache is filled before rendering, so the hand-picked place is there when the search
    // looks for a fallback address.
    store
      .getActions()
      .addToCache({ [LOCATION_CACHE_KEY]: { city: 'Paris', latitude: 48.86, longitude: 2.35 } });
    await showMap({ destinations: [PEEL] }, store);
    await pass(500);
    fireEvent.press(screen.getByText('Other nearby options'));
    await pass();
    expect(searches()).toEqual([
      expect.objectContaining({ City: 'Paris', Latitude: 48.86, Longitude: 2.35 }),
    ]);
    expect(within(banner()!).getByText('Found 2 options')).toBeTruthy();
  });

  test('no place at all: no map is drawn and nothing is selected', async () => {
    Object.assign(device.state, { granted: false, lastKnown: null, current: null });
    await showMap({});
    await pass(500);
    expect(screen.queryByTestId('native-map')).toBeNull();
    expect(card()).toBeNull();
  });

  test('a pick and a search still under way when the map goes are dropped', async () => {
    // The promise's executor hands its `resolve` to `answer`, which lets the test settle the
    // search after the page is gone. The empty function only gives the variable a value until
    // then.
    let answer: (list: ClinicLocation[]) => void = () => undefined;
    api.postRequest.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const page = await showMap({ destinations: [PEEL] });
    await pass(500);
    fireEvent.press(screen.getByText('Other nearby options'));
    await pass();
    page.unmount();
    answer([PLATEAU, ATWATER]);
    await pass(1000);
    expect(jest.getTimerCount()).toBe(0);
  });
});
