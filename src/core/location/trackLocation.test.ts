/*
 * Checks what the tracking writes, using the local database over an in-memory store and a clock
 * fixed at `NOW`. `setup` takes the position read and the sign-in state, and its `recorded` reads
 * the member's `location` back from the database.
 */
import { createLocalDatabase } from '../platform/database/localDatabase';
import type { KeyValueStore } from '../platform/keyValueStore/types';
import { E_NO_PERMISSIONS, LocationError, type DevicePosition } from '../platform/location/types';
import { position } from '../platform/location/local';
import { createTrackLocation } from './trackLocation';

/**
 * Holds the items in a map, and a missing key reads as null. The cast is there because only these
 * methods are provided.
 */
function memoryStore(): KeyValueStore {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
    getAllKeys: async () => [...items.keys()],
  } as KeyValueStore;
}

/**
 * A whole second, so `NOW / 1000` is an integer that can be compared directly with the recorded
 * `created`.
 */
const NOW = Date.UTC(2027, 0, 1, 8);

function setup(read: () => Promise<DevicePosition | null>, signedIn = true) {
  const database = createLocalDatabase(memoryStore(), { organizations: {} }, 'http://local');
  const user = database.ref('/users/uid-1');
  const trackLocation = createTrackLocation({
    getCurrentLocation: read,
    getUserDatabase: () => (signedIn ? user : null),
  });
  const recorded = async () => (await user.child('location').once()).val();
  return { trackLocation, recorded };
}

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so asynchronous work that depends on them can finish
  // while the clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('appends the whole position with its creation second under the member', async () => {
  // The fix is four seconds older than the write, so a mix-up of `timestamp` and `created` would
  // show.
  const fix = { ...position(45.5017, -73.5673), timestamp: NOW - 4000 };
  const { trackLocation, recorded } = setup(async () => fix);

  await trackLocation();
  await trackLocation();

  // The keys are generated by the push, so only the values are compared. Two equal entries show
  // that the second call added a record and did not overwrite the first.
  const entries = Object.values((await recorded()) as Record<string, unknown>);
  expect(entries).toEqual([
    { ...fix, created: NOW / 1000 },
    { ...fix, created: NOW / 1000 },
  ]);
});

// The last row has a valid position, so only the missing member can stop the write.
test.each<[string, () => Promise<DevicePosition | null>, boolean]>([
  ['no position is known', async () => null, true],
  ['the permission is missing', () => Promise.reject(new LocationError(E_NO_PERMISSIONS)), true],
  ['nobody is signed in', async () => position(45.5, -73.5), false],
])('records nothing when %s, and does not fail', async (_case, read, signedIn) => {
  const { trackLocation, recorded } = setup(read, signedIn);

  await expect(trackLocation()).resolves.toBeUndefined();
  // Read through the member's own reference, even in the row where the tracking is given none.
  expect(await recorded()).toBeNull();
});
