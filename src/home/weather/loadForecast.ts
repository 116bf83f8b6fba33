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
  return { forecast: readForecast(body) };
}
