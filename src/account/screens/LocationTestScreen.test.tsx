/*
 * Tests a page that requests a last known position, a fresh position and a running watch at once,
 * and draws a marker for each on a map. A fake device supplies the positions and fake timers drive
 * the clock, so the waiting times shown on the page can be checked to the millisecond. The helpers
 * open the page, let time pass, report the map's layout and read back markers, times and overlay.
 * The device is shared by all tests and is reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { position, type createLocalLocation } from '../../core/platform/location/local';
import type { DevicePosition } from '../../core/platform/location/types';
import { loadMapKit } from '../../core/platform/maps/loadMapKit';
import { loggedLines } from '../../testing/logs';
import { renderScreen } from '../../testing/render';
import { CURRENT_TIMEOUT_MS, LocationTestScreen } from './LocationTestScreen';

// The device position is the test's: a watch hears each `moveTo`.
jest.mock('../../core/platform/location/location', () => {
  // The fake is returned beside its service, so the tests can move the device and count its
  // watches on the same instance that the page uses.
  const fake = jest.requireActual('../../core/platform/location/local').createLocalLocation();
  return { location: fake.service, fake };
});
const { fake: device } = jest.requireMock<{ fake: ReturnType<typeof createLocalLocation> }>(
  '../../core/platform/location/location',
);
/**
 * Taken from the mocked map library, so the tests can see where the page sends the map and how
 * often.
 */
const { animateToRegion } = jest.requireMock<{ animateToRegion: jest.Mock }>('react-native-maps');

/**
 * Three different places, one for each source, so that a region shows which position it came from.
 */
const LAVAL = position(45.5697, -73.692);
const MONTREAL = position(45.5017, -73.5673);
const PARK = position(45.5048, -73.5874);
/** A region centred on the position (its span is the window's). */
const regionOf = ({ coords: { latitude, longitude } }: DevicePosition) =>
  expect.objectContaining({ latitude, longitude });

/** A read the test answers when it likes. */
function held() {
  // A promise runs its executor at once, so both functions are assigned before held returns; that
  // is what the exclamation marks vouch for.
  let answer!: (fix: DevicePosition | null) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<DevicePosition | null>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

// Runs once and before the first beforeEach, so the map library loads on real timers.
beforeAll(() => loadMapKit());
beforeEach(() => {
  jest.useFakeTimers();
  animateToRegion.mockClear();
  // Each test starts with the permission granted and no positions at all. With current left null,
  // a fresh read fails with a timeout, as one test below relies on.
  Object.assign(device.state, { granted: true, lastKnown: null, current: null });
  device.calls.lastKnown = 0;
  device.calls.current.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function pass(ms = 0) {
  await act(async () => {
    // The async variant lets promise callbacks run between timers, and act applies the state
    // updates they cause. With 0 no time goes by, but work that is already due still gets done.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function open() {
  // The second route exists so that a test can navigate away from the page and come back to it.
  const view = renderScreen(LocationTestScreen, { name: 'test', routes: ['Elsewhere'] });
  await pass();
  return view;
}

/** The device moves; a marker drawn anew finds the map library on its next turn. */
async function moveTo(fix: DevicePosition) {
  act(() => device.moveTo(fix));
  await pass();
}

/** The markers go on the map once it has laid out. */
async function laidOut() {
  // No real layout takes place in a test, so the map's layout event is fired by hand. The 500 ms
  // that follow count towards any read that is still open.
  fireEvent(screen.getByTestId('native-map'), 'layout', { nativeEvent: { layout: {} } });
  await pass(500);
}

/**
 * The result follows the order of this list, not the order in which the markers were drawn, so the
 * tests can compare it exactly.
 */
const markers = () =>
  (['live', 'lastKnown', 'current'] as const).filter(
    (kind) => screen.queryByTestId(`location-test-marker-${kind}`) !== null,
  );
const waitText = (kind: 'lastKnown' | 'current') =>
  within(screen.getByTestId(`location-test-toggle-${kind}`)).getByText(/ms$/).props
    .children as string;
const waits = () => [waitText('lastKnown'), waitText('current')];
const overlay = () => screen.queryByTestId('app-loading') !== null;

test('the three requests go out together; the map starts on the last known position and moves to the current one', async () => {
  const lastKnown = held();
  const current = held();
  // Both reads are replaced by promises that the test settles itself, which sets how long each one
  // takes.
  jest.spyOn(device.service, 'getLastKnownPosition').mockReturnValue(lastKnown.promise);
  jest.spyOn(device.service, 'getCurrentPosition').mockReturnValue(current.promise as never);
  const watch = jest.spyOn(device.service, 'watchPosition');
  await open();

  expect(device.service.getLastKnownPosition).toHaveBeenCalledTimes(1);
  expect(device.service.getCurrentPosition).toHaveBeenCalledWith({
    timeoutMs: CURRENT_TIMEOUT_MS,
  });
  expect(watch).toHaveBeenCalledWith(
    { timeIntervalMs: 5000, distanceIntervalM: 10 },
    expect.any(Function),
  );
  expect(device.watching()).toBe(1);
  // As long as neither read has answered there is no position to start on, so the overlay shows
  // and the map is not rendered at all.
  expect(overlay()).toBe(true);
  expect(screen.queryByTestId('native-map')).toBeNull();

  await pass(120);
  await act(async () => lastKnown.answer(LAVAL));
  expect(screen.getByTestId('native-map').props.initialRegion).toEqual(regionOf(LAVAL));
  await laidOut();
  expect(markers()).toEqual(['lastKnown']);
  expect(waits()).toEqual(['120ms', '0ms']);
  await pass(200);
  // The fresh read is still open at this point: the overlay does not wait for it once the last
  // known position is on the map.
  expect(overlay()).toBe(false);

  await pass(1000);
  await act(async () => current.answer(MONTREAL));
  await pass();
  expect(animateToRegion.mock.lastCall?.[0]).toEqual(regionOf(MONTREAL));
  expect(markers()).toEqual(['lastKnown', 'current']);
  // The fresh read was open for 120 ms, then 500 ms in laidOut, then 200 and 1000: 1820 ms in all.
  // The last known position answered after the first 120, and its time has stood still since.
  expect(waits()).toEqual(['120ms', '1820ms']);

  // A move heard by the watch draws the live marker and leaves the map where it is.
  await moveTo(PARK);
  expect(markers()).toEqual(['live', 'lastKnown', 'current']);
  // The single call is the one that went to the fresh position, so the watch added none.
  expect(animateToRegion).toHaveBeenCalledTimes(1);
});

test('with the permission refused: no markers, both times 0, the overlay gone, each failure logged', async () => {
  device.state.granted = false;
  await open();
  await pass(200);
  expect(overlay()).toBe(false);
  expect(screen.queryByTestId('native-map')).toBeNull();
  expect(markers()).toEqual([]);
  expect(waits()).toEqual(['0ms', '0ms']);
  expect(device.watching()).toBe(0);
  // Only the message and the error code are compared. The three requests fail independently, so
  // arrayContaining leaves the order of their warnings open.
  expect(loggedLines('warn').map(([message, code]) => [message, code])).toEqual(
    expect.arrayContaining([
      ['LocationTest: lastKnown', 'E_NO_PERMISSIONS'],
      ['LocationTest: current', 'E_NO_PERMISSIONS'],
      ['watchLocation', 'E_NO_PERMISSIONS'],
    ]),
  );
});

test('a fresh read that times out leaves the last known position on the map', async () => {
  device.state.lastKnown = LAVAL;
  await open();
  await laidOut();
  expect(markers()).toEqual(['lastKnown']);
  // A failed read shows 0ms, just as with a refused permission; the 500 ms that passed in laidOut
  // are not counted for it.
  expect(waits()).toEqual(['0ms', '0ms']);
  // An exact list this time: neither the last known read nor the watch may log a warning when only
  // the fresh read fails.
  expect(loggedLines('warn').map(([message, code]) => [message, code])).toEqual([
    ['LocationTest: current', 'E_LOCATION_TIMEOUT'],
  ]);
  expect(overlay()).toBe(false);
});

test.each([
  ['lastKnown', ['live', 'current']],
  ['current', ['live', 'lastKnown']],
  ['live', ['lastKnown', 'current']],
] as const)('switching %p off hides its marker only; the watch runs on', async (kind, left) => {
  // All three sources get a position, so three markers are on the map before one is switched off.
  // Each row then names the two that should remain.
  device.state.lastKnown = LAVAL;
  device.state.current = MONTREAL;
  await open();
  await laidOut();
  await moveTo(PARK);
  const toggle = screen.getByTestId(`location-test-toggle-${kind}`);
  expect(toggle).toBeChecked();

  fireEvent.press(toggle);
  expect(toggle).not.toBeChecked();
  expect(markers()).toEqual(left);
  expect(device.watching()).toBe(1);

  // No new position is sent before switching back on, so a marker that returns shows that its
  // position was kept while hidden, the live one included.
  fireEvent.press(toggle);
  await pass();
  expect(markers()).toEqual(['live', 'lastKnown', 'current']);
});

test('leaving the page removes the watch; coming back starts it again', async () => {
  device.state.current = MONTREAL;
  const { navigation, unmount } = await open();
  expect(device.watching()).toBe(1);

  // The watch follows whether the page is in front: it ends when another route covers the page and
  // starts again on return, which spares the device position updates that nobody sees.
  act(() => navigation.navigate('Elsewhere'));
  await pass();
  expect(device.watching()).toBe(0);
  act(() => navigation.goBack());
  await pass();
  expect(device.watching()).toBe(1);

  // Closing the page while it is in front has to end the watch as well, without a navigation to
  // trigger it.
  unmount();
  expect(device.watching()).toBe(0);
});
