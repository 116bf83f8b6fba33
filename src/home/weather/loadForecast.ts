import { settings } from '../../core/config/settings';
import { webClient } from '../../core/platform/webRequests/webClient';
import type { Forecast, UnitSystem } from './forecast';

export const FORECAST_FAILED = 'Could not load forecast';

/** The five-day forecast in three-hour steps at a position, in the given units. */
export async function loadForecast(
  latitude: number,
  longitude: number,
  useMetric: boolean,
): Promise<{ forecast: Forecast }> {
  const units: UnitSystem = useMetric ? 'metric' : 'imperial';
  const response = await webClient.get<Forecast>(
    `${settings.openWeather.baseURL}/data/2.5/forecast`,
    { params: { lat: latitude, lon: longitude, appid: settings.openWeather.appId, units } },
  );
  if (!response) throw new Error(FORECAST_FAILED);
  return { forecast: response.data };
}
