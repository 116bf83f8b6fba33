/** The weather forecast and the travel-advisory scores, as their services answer. */
export interface TravelInfoService {
  /** The body of the five-day forecast at a position; null when no answer came. */
  forecast(query: { lat: number; lon: number; units: 'metric' | 'imperial' }): Promise<unknown>;
  /** The body of the advisory answer for a country code; null when no answer came. */
  advisory(countryCode: string): Promise<unknown>;
}
