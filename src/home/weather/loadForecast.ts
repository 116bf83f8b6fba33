import { travelInfo } from '../../core/platform/travelInfo/travelInfo';
import { readForecast, type Forecast } from './forecast';

export const FORECAST_FAILED = 'Could not load forecast';

/** The five-day forecast in three-hour steps at a position, in the given units. */
export async function loadForecast(
  latitude: number,
  longitude: number,
  useMetric: boolean,
): Promise<{ forecast: Forecast }> {
  const body = await travelInfo.forecast({
    lat: latitude,
    lon: longitude,
    units: useMetric ? 'metric' : 'imperial',
  });
  if (!body || typeof body !== 'object') throw new Error(FORECAST_FAILED);
  const forecast = readForecast(body);
  // An answer without a single step it can show is a failed one: kept as a forecast, it
  // would draw an empty page without its retry and stay in the cache for hours.
  if (!forecast.list?.length) throw new Error(FORECAST_FAILED);
  return { forecast };
}
