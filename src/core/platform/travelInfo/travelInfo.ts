/*
 * Turns a position or a country code into one GET on the shared web client and hands the answer's
 * body on unchecked, as `unknown`. The exported service reads its addresses from the settings
 * once, when the module loads.
 */
import { settings } from '../../config/settings';
import { webClient } from '../webRequests/webClient';
import type { TravelInfoService } from './types';

export interface TravelInfoAddresses {
  forecastBaseURL: string;
  appId: string;
  advisoryBaseURL: string;
}

/** The OpenWeatherMap forecast and the advisory scores over the shared web client. */
export function createTravelInfo(addresses: TravelInfoAddresses): TravelInfoService {
  return {
    async forecast({ lat, lon, units }) {
      const response = await webClient.get(`${addresses.forecastBaseURL}/data/2.5/forecast`, {
        params: { lat, lon, appid: addresses.appId, units },
      });
      // A failed request is not caught here, so it rejects to the caller; null stands only for a
      // call that resolves without a response.
      return response ? response.data : null;
    },
    async advisory(countryCode) {
      const response = await webClient.get(`${addresses.advisoryBaseURL}/api`, {
        params: { countrycode: countryCode },
      });
      return response ? response.data : null;
    },
  };
}

export const travelInfo = createTravelInfo({
  forecastBaseURL: settings.openWeather.baseURL,
  appId: settings.openWeather.appId,
  advisoryBaseURL: settings.travel.advisoryBaseURL,
});
