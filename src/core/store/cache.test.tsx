/*
 * Exercises the cache through both the useCache hook and the store's own actions, first against
 * the clock and then against the device. An add stamps each record with its creation and expiry
 * second, reads hide what has expired, and listeners write the raw entries to AsyncStorage under
 * 'rawCache'. Those writes are not awaited by the caller, so a test calls settle() before it looks
 * at the device. A second setup() within a test plays the next start of the app: empty memory over
 * the storage that the first one left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { useCache } from './useCache';
import { loggedLines } from '../../testing/logs';
import { renderHookWithStore } from '../../testing/render';

const NOW = 1_800_000_000; // Unix seconds
/**
 * The cache counts in seconds while Jest's clock takes milliseconds, hence the factor of 1000.
 */
const setNow = (seconds: number) => jest.setSystemTime(seconds * 1000);
/**
 * Lets the queued device steps finish: one real zero-delay timeout runs only after the pending
 * promise callbacks. Afterwards the fake clock starts at the real time, not at NOW, so later adds
 * are stamped from there.
 */
const settle = async () => {
  jest.useRealTimers();
  await new Promise((resolve) => setTimeout(resolve, 0));
  jest.useFakeTimers({ now: Date.now() });
};

/**
 * The hook's value is taken once, after the first render, so its functions have to read the live
 * store when called for later changes to show up.
 */
function setup() {
  const { result, store } = renderHookWithStore(() => useCache());
  return { store, cache: result.current };
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW * 1000 });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('visibility against the clock', () => {
  // The stamp is NOW + 60 and an entry shows only while its stamp is greater than the current
  // second: at NOW + 59 it does, at NOW + 60 the two are equal and it is hidden.
  test('an entry is visible a second before its expiry and hidden at it', () => {
    const { cache } = setup();
    cache.addToCache('forecast-1.0--45.500-73.567', { temp: 3, expiry: 60 });
    setNow(NOW + 59);
    expect(cache.getCache()['forecast-1.0--45.500-73.567']).toEqual({ temp: 3 });
    setNow(NOW + 60);
    expect(cache.getCache()).toEqual({});
  });

  // Both cases end with a null stamp, since stampEntry turns a missing or zero expiry into 0
  // seconds and 0 into null.
  test.each([
    ['no expiry', { a: 1 }],
    ['expiry 0', { a: 1, expiry: 0 }],
  ])('%s never expires', (_name, value) => {
    const { cache, store } = setup();
    cache.addToCache('k', value);
    setNow(NOW + 10 * 365 * 24 * 3600);
    expect(cache.getCache().k).toEqual({ a: 1 });
    expect(store.getState().rawCache.k).toMatchObject({ __created: NOW, __expiry: null });
  });

  // stampEntry counts an expiry that is not a number as none, so the record must be seconds before
  // it gets there: 1 day is 86400 and 180 minutes are 10800.
  test('a duration record is turned into seconds', () => {
    const { cache, store } = setup();
    cache.addToCache('advisory_CA', { score: 1.2, expiry: { days: 1 } });
    cache.addToCache('forecast', { expiry: { minutes: 180 } });
    expect(store.getState().rawCache.advisory_CA).toMatchObject({ __expiry: NOW + 86400 });
    expect(store.getState().rawCache.forecast).toMatchObject({ __expiry: NOW + 10800 });
  });

  // Only records are stamped. A bare true has no place for an expiry, and isVisible lets each
  // non-record through.
  test('the flag true is stored unchanged and never expires', () => {
    const { cache, store } = setup();
    cache.addToCache('safetyScoreOnboarding-1.0-', true);
    setNow(NOW + 1e9);
    expect(store.getState().rawCache['safetyScoreOnboarding-1.0-']).toBe(true);
    expect(cache.getCache()['safetyScoreOnboarding-1.0-']).toBe(true);
  });

  // The second add is stamped at NOW + 20 with 10 seconds to live, so it lasts until NOW + 30 and
  // still shows at NOW + 29.
  test('re-adding under an expired key makes it visible with a fresh lifetime', () => {
    const { cache } = setup();
    cache.addToCache('k', { v: 1, expiry: 10 });
    setNow(NOW + 20);
    expect(cache.getCache().k).toBeUndefined();
    cache.addToCache('k', { v: 2, expiry: 10 });
    setNow(NOW + 29);
    expect(cache.getCache().k).toEqual({ v: 2 });
  });

  test("the store's own view hides expired entries and their stamps", () => {
    const { cache, store } = setup();
    cache.addToCache('a', { v: 1, expiry: 5 });
    cache.addToCache('b', { v: 2 });
    expect(store.getState().cache).toEqual({ a: { v: 1 }, b: { v: 2 } });
    // No action is dispatched between the two reads. The clock alone shortens the list of visible
    // keys, which is an input of the computed view, and so the view is built again.
    setNow(NOW + 5);
    expect(store.getState().cache).toEqual({ b: { v: 2 } });
  });

  // The store's computed view keeps its last result, so a change made inside that object would
  // last; getCache has to give out a separate copy on each call.
  test('the view hands out copies', () => {
    const { cache } = setup();
    cache.addToCache('k', { list: [1] });
    (cache.getCache().k as { list: number[] }).list.push(2);
    expect(cache.getCache().k).toEqual({ list: [1] });
  });
});

describe('the cache on the device', () => {
  // 'toString' is inherited by plain objects, so a lookup with `in` would find it; only an own key
  // counts as present.
  test.each(['nothing-here', 'toString'])(
    'removing a missing key (%s) changes and writes nothing',
    async (key) => {
      const { cache, store } = setup();
      const before = store.getState().rawCache;
      cache.removeFromCache(key);
      await settle();
      // Compares identity, not content: a new but equal object would count as a change to readers
      // of the store.
      expect(store.getState().rawCache).toBe(before);
      expect(await AsyncStorage.getItem('rawCache')).toBeNull();
    },
  );

  test('removing a key writes the rest', async () => {
    const { cache } = setup();
    cache.addToCache('a', { v: 1 });
    cache.addToCache('b', { v: 2 });
    cache.removeFromCache('a');
    await settle();
    const stored = JSON.parse((await AsyncStorage.getItem('rawCache'))!);
    // 'updated' is the write stamp kept in the stored record beside the entries; reading back
    // drops it.
    expect(Object.keys(stored).sort()).toEqual(['b', 'updated']);
  });

  test('restore round trip brings back exactly the stored entries', async () => {
    const first = setup();
    first.cache.addToCache('location-1.0-', { city: 'Montréal', expiry: 3600 });
    first.cache.addToCache('safetyScoreOnboarding-1.0-', true);
    await settle();

    const second = setup();
    await second.store.getActions().syncCache();
    expect(Object.keys(second.store.getState().rawCache).sort()).toEqual([
      'location-1.0-',
      'safetyScoreOnboarding-1.0-',
    ]);
    expect(second.cache.getCache()['location-1.0-']).toEqual({ city: 'Montréal' });
  });

  describe("a remembered member's next start: pages cache answers around the restore", () => {
    const storedKeys = async () =>
      Object.keys(JSON.parse((await AsyncStorage.getItem('rawCache')) ?? '{}')).sort();
    // Leaves two entries on the device, as an earlier run would, using a store of its own that the
    // test then no longer touches.
    const lastRun = async () => {
      const first = setup();
      first.cache.addToCache('location-1.0-', { city: 'Toronto', expiry: 3600 });
      first.cache.addToCache('advisory_FR', { name: 'France', expiry: 86400 });
      await settle();
    };

    // Before the restore cacheRestored is false, so writeCache reads the stored copy and lays
    // memory's entries over it. A plain overwrite here would leave only advisory_CA on the device.
    test('an answer cached before the restore joins the stored entries instead of replacing them', async () => {
      await lastRun();
      const next = setup();
      next.cache.addToCache('advisory_CA', { name: 'Canada', expiry: 86400 });
      await settle();
      expect(await storedKeys()).toEqual([
        'advisory_CA',
        'advisory_FR',
        'location-1.0-',
        'updated',
      ]);

      await next.store.getActions().syncCache();
      await settle();
      expect(Object.keys(next.cache.getCache()).sort()).toEqual([
        'advisory_CA',
        'advisory_FR',
        'location-1.0-',
      ]);
      expect(await storedKeys()).toEqual([
        'advisory_CA',
        'advisory_FR',
        'location-1.0-',
        'updated',
      ]);
    });

    // The restore is started but not awaited, so the add lands in memory before the stored copy is
    // merged. mergedCache spreads memory last, hence Paris replaces Toronto, while advisory_FR,
    // which memory lacks, comes from the device.
    test('an entry written while the restore reads wins over the stored one of its key', async () => {
      await lastRun();
      const next = setup();
      const restore = next.store.getActions().syncCache();
      next.cache.addToCache('location-1.0-', { city: 'Paris', expiry: 3600 });
      await restore;
      await settle();
      expect(next.cache.getCache()['location-1.0-']).toEqual({ city: 'Paris' });
      expect(next.cache.getCache()['advisory_FR']).toEqual({ name: 'France' });
      const stored = JSON.parse((await AsyncStorage.getItem('rawCache'))!);
      expect(stored['location-1.0-']).toMatchObject({ city: 'Paris' });
    });

    test('a key removed before the restore stays removed, here and on the device', async () => {
      await lastRun();
      const next = setup();
      // The key is added first because removing one that memory does not hold is ignored. The
      // removal is then noted in cacheRemoved, which keeps the stored entry of that key out of
      // later merges.
      next.cache.addToCache('advisory_FR', { name: 'France', expiry: 86400 });
      next.cache.removeFromCache('advisory_FR');
      await settle();
      expect(await storedKeys()).toEqual(['location-1.0-', 'updated']);
      await next.store.getActions().syncCache();
      await settle();
      expect(Object.keys(next.cache.getCache())).toEqual(['location-1.0-']);
      expect(await storedKeys()).toEqual(['location-1.0-', 'updated']);
    });

    test("a clear while a write merges never brings the last member's entries back", async () => {
      await lastRun();
      const next = setup();
      // Neither call is awaited, so the queued write starts after the clear and finds memory empty
      // and marked as restored. The deletion queued behind it then removes the key.
      next.cache.addToCache('advisory_CA', { name: 'Canada', expiry: 86400 });
      next.store.getActions().clearCache();
      await settle();
      expect(await AsyncStorage.getItem('rawCache')).toBeNull();
      next.cache.addToCache('advisory_DE', { name: 'Germany', expiry: 86400 });
      // The restore queues behind the write of advisory_DE, so it reads a copy that holds nothing
      // from the last run.
      await next.store.getActions().syncCache();
      await settle();
      expect(Object.keys(next.cache.getCache())).toEqual(['advisory_DE']);
      expect(await storedKeys()).toEqual(['advisory_DE', 'updated']);
    });
  });

  test('clear empties the view and removes the key; restoring nothing changes nothing', async () => {
    const { cache, store } = setup();
    cache.addToCache('a', { v: 1 });
    await settle();
    store.getActions().clearCache();
    await settle();
    expect(cache.getCache()).toEqual({});
    expect(await AsyncStorage.getItem('rawCache')).toBeNull();
    // With no stored copy there is nothing to merge, and persistCache skips the write when a
    // restore brings no entries.
    await store.getActions().syncCache();
    expect(store.getState().rawCache).toEqual({});
  });

  // Ways to add nothing, through the action and through the hook. In the mixed payload the null
  // under b refuses the whole add, so the valid c is not taken either.
  const refusedAdds: [string, (parts: ReturnType<typeof setup>) => void][] = [
    ['an empty payload', ({ store }) => store.getActions().addToCache({})],
    [
      'undefined through the action',
      ({ store }) => store.getActions().addToCache({ b: undefined }),
    ],
    ['null through the action', ({ store }) => store.getActions().addToCache({ b: null, c: 1 })],
    ['undefined through the hook', ({ cache }) => cache.addToCache('b', undefined)],
    ['null through the hook', ({ cache }) => cache.addToCache('b', null)],
  ];
  test.each(refusedAdds)(
    'a refused add (%s) changes nothing, is logged, and later reads and adds still work',
    async (_name, add) => {
      const parts = setup();
      parts.cache.addToCache('a', { v: 1 });
      await settle();
      const stored = await AsyncStorage.getItem('rawCache');
      const before = parts.store.getState().rawCache;

      expect(() => add(parts)).not.toThrow();
      expect(parts.store.getState().rawCache).toBe(before);
      // Exactly one warning is expected on either path, and the add does not throw, so callers
      // need no guard of their own.
      expect(loggedLines('warn')).toEqual([['Error adding to cache', expect.any(String)]]);
      await settle();
      // Compares the whole stored text, write stamp included, rather than only the entries.
      expect(await AsyncStorage.getItem('rawCache')).toBe(stored);

      expect(parts.cache.getCache()).toEqual({ a: { v: 1 } });
      expect(parts.store.getState().cache).toEqual({ a: { v: 1 } });
      parts.cache.addToCache('c', { v: 3 });
      expect(Object.keys(parts.cache.getCache())).toEqual(['a', 'c']);
    },
  );
});
