import { useCache } from '../../core/store/useCache';
import { isRecord } from '../../core/utils/isRecord';
import { forecastCacheKey, readForecast, type Forecast, type UnitSystem } from './forecast';

/** How long a forecast is kept for its position. */
export const FORECAST_CACHE_MINUTES = 180;

/** A cached forecast with the unit system it was asked in and when it came (Unix seconds). */
export interface CachedForecast {
  forecast: Forecast;
  units: UnitSystem | undefined;
  fetched: number | undefined;
}

/** The forecasts kept per position (to three decimals) for three hours. */
export function useForecastCache() {
  const { getCache, addToCache, removeFromCache } = useCache();
  return {
    getCachedForecast(latitude: number, longitude: number): CachedForecast | undefined {
      const entry = getCache()[forecastCacheKey(latitude, longitude)];
      if (!isRecord(entry)) return undefined;
      const { units, fetched, ...forecast } = entry;
      return {
        forecast: readForecast(forecast),
        units: units === 'metric' || units === 'imperial' ? units : undefined,
        fetched: typeof fetched === 'number' ? fetched : undefined,
      };
    },
    addForecastToCache(
      latitude: number,
      longitude: number,
      forecast: Forecast,
      units: UnitSystem,
      fetched: number,
    ): void {
      addToCache(forecastCacheKey(latitude, longitude), {
        ...forecast,
        units,
        fetched,
        expiry: { minutes: FORECAST_CACHE_MINUTES },
      });
    },
    removeForecastFromCache(latitude: number, longitude: number): void {
      removeFromCache(forecastCacheKey(latitude, longitude));
    },
  };
}
