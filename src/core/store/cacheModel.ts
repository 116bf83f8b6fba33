import { action, computed, thunkOn, type Action, type Computed, type ThunkOn } from 'easy-peasy';

import { log } from '../log';
import { deleteData, getData, storeData } from './deviceStorage';
import type { RawCache } from './types';
import { isRecord } from '../utils/isRecord';
import { unixNow } from '../utils/unixNow';

export interface CacheModel {
  rawCache: RawCache;
  cache: Computed<CacheModel, Record<string, unknown>>;
  setCache: Action<CacheModel, RawCache>;
  addToCache: Action<CacheModel, Record<string, unknown>>;
  clearCache: Action<CacheModel>;
  persistCache: ThunkOn<CacheModel>;
  forgetCache: ThunkOn<CacheModel>;
}

/** An entry is visible until its `__expiry` second; no expiry (or 0) never expires. */
export function isVisible(entry: unknown, now: number): boolean {
  if (!isRecord(entry)) return true;
  const expiry = entry.__expiry;
  return expiry === undefined || expiry === null || expiry === 0 || (expiry as number) > now;
}

/** The visible entries, each a copy without its stamps. */
export function visibleCache(raw: RawCache, now: number): Record<string, unknown> {
  const view: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(raw)) {
    // No value is no entry (and could not be copied through JSON).
    if (entry === undefined || entry === null || !isVisible(entry, now)) continue;
    const copy: unknown = JSON.parse(JSON.stringify(entry));
    if (isRecord(copy)) {
      delete copy.__created;
      delete copy.__expiry;
    }
    view[key] = copy;
  }
  return view;
}

/** Stamps one value for the cache: `expiry` (seconds) becomes the `__expiry` second. */
export function stampEntry(value: unknown, now: number): unknown {
  if (!isRecord(value)) return value;
  const { expiry, ...rest } = value;
  const seconds = typeof expiry === 'number' ? expiry : 0;
  return { ...rest, __created: now, __expiry: seconds ? now + seconds : null };
}

/**
 * Why an add cannot be taken, or null when it can: it names at least one entry, and every
 * entry has a value (a missing one, undefined or null, would only be an entry of nothing).
 */
export function refusedAdd(payload: unknown): string | null {
  if (!isRecord(payload)) return 'no cache entries given';
  const entries = Object.entries(payload);
  if (entries.length === 0) return 'no cache entry given';
  const missing = entries.filter(([, value]) => value === undefined || value === null);
  return missing.length ? `no value for ${missing.map(([key]) => key).join(', ')}` : null;
}

export const cacheModel: CacheModel = {
  rawCache: {},
  // The current second is an input, so the view is worked out again as time passes.
  cache: computed([(state) => state.rawCache, () => unixNow()], (raw, now) =>
    visibleCache(raw, now),
  ),
  setCache: action((state, entries) => {
    state.rawCache = entries;
  }),
  addToCache: action((state, payload) => {
    // A refused add changes nothing, here or on the device (see persistCache).
    const refused = refusedAdd(payload);
    if (refused) {
      log.warn('Error adding to cache', refused);
      return;
    }
    const now = unixNow();
    const next: RawCache = { ...state.rawCache };
    for (const [key, value] of Object.entries(payload)) next[key] = stampEntry(value, now);
    state.rawCache = next;
  }),
  clearCache: action((state) => {
    state.rawCache = {};
  }),
  persistCache: thunkOn(
    (actions) => [actions.setCache, actions.addToCache],
    (_actions, target, { getState }) => {
      // A refused add leaves the cache, and the device, as they were.
      if (target.type.endsWith('addToCache') && refusedAdd(target.payload)) return;
      void storeData('rawCache', getState().rawCache);
    },
  ),
  forgetCache: thunkOn(
    (actions) => actions.clearCache,
    () => {
      void deleteData('rawCache');
    },
  ),
};

/**
 * Brings the cache back from the device. The stored record carries the write stamp
 * `updated`, which is not a cache entry and is left out.
 */
export async function restoreCache(setCache: (entries: RawCache) => void): Promise<void> {
  const stored = await getData<RawCache>('rawCache');
  if (!isRecord(stored)) return;
  const { updated: _updated, ...entries } = stored;
  setCache(entries);
}
