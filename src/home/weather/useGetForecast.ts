import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessage } from '../../core/hooks/errorMessage';
import { log } from '../../core/log';
import { unixNow } from '../../core/utils/unixNow';
import { forecastCacheKey, type Forecast, type UnitSystem } from './forecast';
import { loadForecast as defaultLoadForecast } from './loadForecast';
import { useForecastCache } from './useForecastCache';

/** The forecast on screen: where it is for, and when it was fetched when that is not now. */
export interface ShownForecast {
  forecast: Forecast;
  /** The position's cache key. */
  key: string;
  /** When it was fetched (Unix seconds); unknown for an entry cached by an earlier version. */
  fetched: number | undefined;
  /** Older than the last request: taken from the cache, or kept after a failure. */
  stale: boolean;
}

export interface ForecastState {
  loading: boolean;
  shown: ShownForecast | null;
  /** The last request failed. */
  failed: boolean;
}

const INITIAL: ForecastState = { loading: false, shown: null, failed: false };

/**
 * The forecast of one position at a time. Each request first looks in the cache (an entry of
 * the other unit system does not count); an answer for a position that is no longer the one
 * asked for is dropped. A failure keeps the forecast on screen only when it is for the same
 * position, and marks it as old.
 */
export function useGetForecast(load = defaultLoadForecast) {
  const cache = useForecastCache();
  // The cache's functions are made anew at each drawing; a request uses the latest.
  const cacheRef = useRef(cache);
  useEffect(() => {
    cacheRef.current = cache;
  });
  const [state, setState] = useState<ForecastState>(INITIAL);
  const asked = useRef<string | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const getForecast = useCallback(
    async (latitude: number, longitude: number, useMetric: boolean): Promise<void> => {
      const units: UnitSystem = useMetric ? 'metric' : 'imperial';
      const key = forecastCacheKey(latitude, longitude);
      const request = `${key}/${units}`;
      asked.current = request;
      const current = () => mounted.current && asked.current === request;
      setState((previous) => ({ ...previous, loading: true, failed: false }));

      const cached = cacheRef.current.getCachedForecast(latitude, longitude);
      if (cached && cached.units === units) {
        setState({
          loading: false,
          failed: false,
          shown: { forecast: cached.forecast, key, fetched: cached.fetched, stale: true },
        });
        return;
      }
      try {
        const { forecast } = await load(latitude, longitude, useMetric);
        if (!current()) return;
        const fetched = unixNow();
        cacheRef.current.addForecastToCache(latitude, longitude, forecast, units, fetched);
        setState({
          loading: false,
          failed: false,
          shown: { forecast, key, fetched, stale: false },
        });
      } catch (error) {
        log.warn('Weather: the forecast did not load', errorMessage(error));
        if (!current()) return;
        setState((previous) => ({
          loading: false,
          failed: true,
          shown: previous.shown?.key === key ? { ...previous.shown, stale: true } : null,
        }));
      }
    },
    [load],
  );

  return { getForecast, ...state };
}
