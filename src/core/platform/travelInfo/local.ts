import type { TravelInfoService } from './types';

const STEP = 3 * 3600;

/**
 * Forecasts and advisories held in memory, for tests: a mild, dry day of eight steps from
 * the current one, named "Testville", and a low score for every country, named by its code.
 */
export function createLocalTravelInfo(now: () => number = () => Date.now() / 1000) {
  const requests: { kind: 'forecast' | 'advisory'; query: unknown }[] = [];
  const service: TravelInfoService = {
    async forecast(query) {
      requests.push({ kind: 'forecast', query });
      const first = Math.floor(now() / STEP) * STEP;
      return {
        cod: '200',
        list: Array.from({ length: 8 }, (_, index) => ({
          dt: first + index * STEP,
          main: { temp: 12, feels_like: 11, humidity: 60, pressure: 1015 },
          wind: { speed: 3, deg: 90 },
          weather: [{ id: 800 }],
        })),
        city: { name: 'Testville', sunrise: first, sunset: first + 12 * 3600, timezone: 0 },
      };
    },
    async advisory(countryCode) {
      requests.push({ kind: 'advisory', query: countryCode });
      return {
        data: {
          [countryCode]: {
            name: countryCode,
            iso_alpha2: countryCode,
            advisory: { score: 1, sources_active: 3, updated: '2026-12-30 07:25:04' },
          },
        },
      };
    },
  };
  return { service, requests };
}
