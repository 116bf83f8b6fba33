import dayjs from 'dayjs';
import duration, { type DurationUnitsObjectType } from 'dayjs/plugin/duration';

import { isRecord } from '../utils/isRecord';
import { unixNow } from '../utils/unixNow';
import { visibleCache } from './cacheModel';
import { useStore } from './storeHooks';

dayjs.extend(duration);

/** A cached record may carry its lifetime as seconds or as a duration such as {minutes: 60}. */
export type CacheValue =
  (Record<string, unknown> & { expiry?: number | DurationUnitsObjectType }) | true;

/** Turns a lifetime given as a duration record into the number of seconds it spans. */
export function expiryInSeconds(value: CacheValue): CacheValue {
  if (!isRecord(value) || value.expiry === undefined || typeof value.expiry === 'number')
    return value;
  return { ...value, expiry: Math.round(dayjs.duration(value.expiry).asSeconds()) };
}

/** The app cache: answers of outside services kept for a while. */
export function useCache() {
  const store = useStore();
  return {
    // Worked out afresh at each call, so every caller gets copies of its own.
    getCache: (): Record<string, unknown> => visibleCache(store.getState().rawCache, unixNow()),
    // A missing value (a failed answer handed on as it is) is refused and logged by the store.
    addToCache: (key: string, value: CacheValue | null | undefined): void => {
      store.getActions().addToCache({
        [key]: value === undefined || value === null ? value : expiryInSeconds(value),
      });
    },
    removeFromCache: (key: string): void => {
      if (!Object.prototype.hasOwnProperty.call(store.getState().rawCache, key)) return;
      store.getActions().removeFromCache(key);
    },
  };
}
