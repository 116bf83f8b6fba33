import { action, computed, thunkOn, type Action, type Computed, type ThunkOn } from 'easy-peasy';

import { log } from '../log';
import { deleteData, getData, storeData } from './deviceStorage';
import type { RawCache } from './types';
import { isRecord } from '../utils/isRecord';
import { unixNow } from '../utils/unixNow';

export interface CacheModel {
  rawCache: RawCache;
  /**
   * The device's copy has been read back (or emptied) in this run. Until then the device may
   * hold entries that memory lacks (the member's, from the last run), so a write adds to that
   * copy instead of replacing it.
   */
  cacheRestored: boolean;
  /** Keys removed before the restore: they stay out of the device's copy and of the restore. */
  cacheRemoved: string[];
  /** Bumped by each clear: a merge begun before it never writes the cleared entries back. */
  cacheGeneration: number;
  cache: Computed<CacheModel, Record<string, unknown>>;
  setCache: Action<CacheModel, RawCache>;
  addToCache: Action<CacheModel, Record<string, unknown>>;
  removeFromCache: Action<CacheModel, string>;
  /** Takes in the device's entries; those written in this run win, entry by entry. */
  mergeRestoredCache: Action<CacheModel, RawCache>;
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

/** The keys of the entries visible now, as one text (a cheap input of the computed view). */
function visibleKeys(raw: RawCache, now: number = unixNow()): string {
  return Object.keys(raw)
    .filter((key) => raw[key] !== undefined && raw[key] !== null && isVisible(raw[key], now))
    .join('\n');
}

/**
 * The store's view, worked out again only when the entries or the set of those still
 * visible change: the store reads its computed fields at every action (and its own memo
 * holds only while the whole state is unchanged), and the view copies every entry.
 */
const cacheView = lastView();

function lastView() {
  let last: { raw: RawCache; keys: string; view: Record<string, unknown> } | null = null;
  return (raw: RawCache, keys: string): Record<string, unknown> => {
    if (last?.raw !== raw || last.keys !== keys)
      last = { raw, keys, view: visibleCache(raw, unixNow()) };
    return last.view;
  };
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

/** The stored record's entries: its write stamp `updated` is not one. */
function storedEntries(stored: unknown): RawCache {
  if (!isRecord(stored)) return {};
  const { updated: _updated, ...entries } = stored;
  return entries;
}

/** The device's entries under memory's, without the keys removed in this run. */
export function mergedCache(stored: unknown, memory: RawCache, removed: readonly string[]) {
  const merged: RawCache = { ...storedEntries(stored), ...memory };
  for (const key of removed) if (!(key in memory)) delete merged[key];
  return merged;
}

// The device's copy is read, merged and written one step at a time, in the order asked, so a
// merge never reads a copy that an earlier write is about to replace.
let deviceSteps: Promise<unknown> = Promise.resolve();
function deviceStep<T>(step: () => Promise<T>): Promise<T> {
  const next = deviceSteps.then(step, step);
  deviceSteps = next.catch(() => undefined);
  return next;
}

type CacheState = Pick<
  CacheModel,
  'rawCache' | 'cacheRestored' | 'cacheRemoved' | 'cacheGeneration'
>;

/** Writes memory's cache to the device: whole once restored, else merged into the copy there. */
function writeCache(getState: () => CacheState): Promise<void> {
  return deviceStep(async () => {
    const before = getState();
    if (before.cacheRestored) return storeData('rawCache', before.rawCache);
    const stored = await getData<RawCache>('rawCache');
    // Unreadable: writing now could replace entries that memory lacks; a later write tries again.
    if (stored === undefined) return;
    const now = getState();
    // A clear came meanwhile: what was read is gone, and later writes carry what came since.
    if (now.cacheGeneration !== before.cacheGeneration) return;
    return storeData('rawCache', mergedCache(stored, now.rawCache, now.cacheRemoved));
  });
}

export const cacheModel: CacheModel = {
  rawCache: {},
  cacheRestored: false,
  cacheRemoved: [],
  cacheGeneration: 0,
  cache: computed(
    [(state) => state.rawCache, (state) => visibleKeys(state.rawCache)],
    (raw, keys) => cacheView(raw as RawCache, keys as string),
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
  removeFromCache: action((state, key) => {
    if (!Object.prototype.hasOwnProperty.call(state.rawCache, key)) return;
    const { [key]: _removed, ...rest } = state.rawCache;
    state.rawCache = rest;
    if (!state.cacheRestored && !state.cacheRemoved.includes(key)) state.cacheRemoved.push(key);
  }),
  mergeRestoredCache: action((state, stored) => {
    state.rawCache = mergedCache(stored, state.rawCache, state.cacheRemoved);
    state.cacheRestored = true;
    state.cacheRemoved = [];
  }),
  clearCache: action((state) => {
    state.rawCache = {};
    // The device's copy goes too: memory holds all there is from now on.
    state.cacheRestored = true;
    state.cacheRemoved = [];
    state.cacheGeneration += 1;
  }),
  persistCache: thunkOn(
    (actions) => [
      actions.setCache,
      actions.addToCache,
      actions.removeFromCache,
      actions.mergeRestoredCache,
    ],
    (_actions, target, { getState }) => {
      // A refused add leaves the cache, and the device, as they were.
      if (target.type.endsWith('addToCache') && refusedAdd(target.payload)) return;
      // Nothing came back: memory's entries are on the device already, or on their way.
      const restored = target.type.endsWith('mergeRestoredCache');
      if (restored && Object.keys(storedEntries(target.payload)).length === 0) return;
      void writeCache(getState);
    },
  ),
  forgetCache: thunkOn(
    (actions) => actions.clearCache,
    () => {
      void deviceStep(() => deleteData('rawCache'));
    },
  ),
};

/**
 * Brings the cache back from the device, after the writes asked before it. What pages cached
 * in this run, before or while it was read, is newer than the stored copy and wins per entry;
 * nothing waits for a page. An unreadable copy leaves memory as it is, still merging.
 */
export function restoreCache(merge: (stored: RawCache) => void): Promise<void> {
  return deviceStep(async () => {
    const stored = await getData<RawCache>('rawCache');
    if (stored !== undefined) merge(isRecord(stored) ? stored : {});
  });
}
