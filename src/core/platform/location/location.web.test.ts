/*
 * Runs the web location service against a fake `navigator` and checks how browser answers become
 * the app's results and error codes. Each test first calls `browser` to queue read outcomes and
 * set the permission state, then calls the service. The options array `browser` returns shows
 * which reads reached the browser and which were answered without one.
 */
import { E_NO_PERMISSIONS, type LocationService } from './types';

// The page keeps its last position in the module: each test starts with a fresh page.
let location: LocationService;
// `isolateModules` loads a new copy of the service, so a position kept by one test cannot answer
// `getLastKnownPosition` in the next.
beforeEach(() => {
  jest.isolateModules(() => {
    ({ location } = jest.requireActual<typeof import('./location.web')>('./location.web'));
  });
});

type Outcome = { position: GeolocationPosition } | { error: { code?: number; message: string } };

const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude, accuracy: 10 }, timestamp: 1 }) as GeolocationPosition;

/** A browser geolocation whose next reads give the queued outcomes, recording the options. */
function browser(outcomes: Outcome[], permission: PermissionState = 'prompt') {
  // The caller holds this same array, so reads made after `browser` returns still show up in it.
  const options: PositionOptions[] = [];
  const geolocation = {
    getCurrentPosition: (
      ok: PositionCallback,
      fail: PositionErrorCallback,
      asked: PositionOptions,
    ) => {
      options.push(asked);
      // Each read takes one outcome off the queue. With the queue empty, the read fails with the
      // message 'none' and no code, which the service treats as neither a time-out nor a refusal.
      const next = outcomes.shift();
      if (next && 'position' in next) ok(next.position);
      else fail((next?.error ?? { message: 'none' }) as GeolocationPositionError);
    },
    watchPosition: jest.fn(),
    clearWatch: jest.fn(),
  };
  // `configurable` lets a later `browser` call define the property again, as the
  // withdrawn-permission test does halfway through.
  Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
  Object.defineProperty(navigator, 'permissions', {
    value: { query: async () => ({ state: permission }) },
    configurable: true,
  });
  return options;
}

describe('the permission request reads the position once', () => {
  // Codes 2 and 3 count as granted because the browser got past the question and only the fix is
  // missing. A missing or unfamiliar code gives no such evidence, so it counts as refused.
  test.each<[string, boolean, Outcome]>([
    ['a position', true, { position: fix(45.5, -73.5) }],
    ['PERMISSION_DENIED', false, { error: { code: 1, message: 'denied' } }],
    ['POSITION_UNAVAILABLE', true, { error: { code: 2, message: 'unavailable' } }],
    ['TIMEOUT', true, { error: { code: 3, message: 'timeout' } }],
    ['a failure without a code', false, { error: { message: 'odd' } }],
    ['a failure with another code', false, { error: { code: 9, message: 'odd' } }],
  ])('%s means granted: %s', async (_case, granted, outcome) => {
    browser([outcome]);
    await expect(
      location.requestPermission({
        title: '',
        message: '',
        buttonNegative: '',
        buttonPositive: '',
      }),
    ).resolves.toBe(granted);
  });
});

describe('reads', () => {
  test('the last known position is one the browser holds; with none the answer is null at once', async () => {
    // A read with a time-out of 0 fails with code 3 when the browser holds nothing, and the
    // service turns that into null instead of an error.
    const options = browser([{ error: { code: 3, message: 'timeout' } }]);
    await expect(location.getLastKnownPosition()).resolves.toBeNull();
    expect(options).toEqual([{ maximumAge: Infinity, timeout: 0 }]);
  });

  test('a fresh read asks for high accuracy within the time-out, and is then the last known', async () => {
    const options = browser([{ position: fix(48.85, 2.29) }], 'granted');

    await expect(location.getCurrentPosition({ timeoutMs: 20000 })).resolves.toMatchObject({
      coords: { latitude: 48.85, longitude: 2.29 },
    });
    // Only one outcome was queued, so this answer has to come from the position the service kept;
    // the single recorded read below confirms it.
    await expect(location.getLastKnownPosition()).resolves.toMatchObject({
      coords: { latitude: 48.85 },
    });
    expect(options).toEqual([{ enableHighAccuracy: true, maximumAge: 0, timeout: 20000 }]);
  });

  test('once the permission is withdrawn, every read fails with E_NO_PERMISSIONS', async () => {
    browser([{ position: fix(48.85, 2.29) }], 'granted');
    await location.getCurrentPosition({ timeoutMs: 20000 });

    // The service still holds the position from the first read, yet must not return it. The last
    // known position and the watch fail on the 'denied' state before any read, so the one queued
    // refusal is left for `getCurrentPosition`.
    browser([{ error: { code: 1, message: 'denied' } }], 'denied');
    await expect(location.getLastKnownPosition()).rejects.toMatchObject({ code: E_NO_PERMISSIONS });
    await expect(location.getCurrentPosition({ timeoutMs: 20000 })).rejects.toMatchObject({
      code: E_NO_PERMISSIONS,
    });
    await expect(
      location.watchPosition({ timeIntervalMs: 5000, distanceIntervalM: 10 }, jest.fn()),
    ).rejects.toMatchObject({
      code: E_NO_PERMISSIONS,
    });
  });
});

describe('a watch of a page not yet allowed to read the position', () => {
  const watch = () =>
    location.watchPosition({ timeIntervalMs: 5000, distanceIntervalM: 10 }, jest.fn());

  test('asks first, and a refusal fails the watch at its start', async () => {
    // In the 'prompt' state the service makes one read before the watch, and that read receives
    // this refusal.
    browser([{ error: { code: 1, message: 'User denied Geolocation' } }], 'prompt');
    await expect(watch()).rejects.toMatchObject({ code: E_NO_PERMISSIONS });
    expect(navigator.geolocation.watchPosition).not.toHaveBeenCalled();
  });

  test.each([
    ['a position', { position: fix(45.5, -73.5) }],
    ['no fix yet', { error: { code: 3, message: 'Timeout expired' } }],
  ] as [string, Outcome][])('starts once allowed (%s)', async (_case, outcome) => {
    // With the time-out (code 3) the asking read brings no fix, but it is no refusal either, so
    // the watch starts without a first report.
    browser([outcome], 'prompt');
    const onPosition = jest.fn();
    await expect(
      location.watchPosition({ timeIntervalMs: 5000, distanceIntervalM: 10 }, onPosition),
    ).resolves.toHaveProperty('remove');
    expect(navigator.geolocation.watchPosition).toHaveBeenCalledTimes(1);
    // The fix the asking read brought is the watch's first report.
    expect(onPosition).toHaveBeenCalledTimes('position' in outcome ? 1 : 0);
  });

  test('an allowed page starts at once, without a read', async () => {
    // The queue is empty on purpose: the test looks only at whether a read was recorded.
    const reads = browser([], 'granted');
    await watch();
    expect(reads).toEqual([]);
  });
});
