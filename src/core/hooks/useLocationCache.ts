import type { GeocodedAddress } from '../location/GeocodedAddress';
import { useCache } from '../store/useCache';

/** The cache key of the place the member picked by hand (its format version included). */
export const LOCATION_CACHE_KEY = 'location-1.0-';
export const LOCATION_CACHE_MINUTES = 60;

/** The place the member picked by hand, kept for an hour. */
export function useLocationCache() {
  const { getCache, addToCache } = useCache();
  return {
    // Read at the call, so a place whose hour has run out is never handed back.
    getCachedLocation: (): GeocodedAddress | undefined =>
      getCache()[LOCATION_CACHE_KEY] as GeocodedAddress | undefined,
    addLocationToCache: (address: GeocodedAddress): void =>
      addToCache(LOCATION_CACHE_KEY, { ...address, expiry: { minutes: LOCATION_CACHE_MINUTES } }),
  };
}
