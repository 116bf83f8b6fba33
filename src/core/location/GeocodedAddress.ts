import type { GeocodeParser } from '../utils/GeocodeParser';

/** One reverse-geocoded place. State and country are full names, as the app's lists have them. */
export interface GeocodedAddress {
  /** Street number, a blank, street name. */
  address: string;
  city: string;
  state: string;
  country: string;
  /** ISO 3166-1 alpha-2 code of the country, "" when unknown; absent in places cached by
   * earlier versions of the app. */
  countryCode?: string;
  zip: string;
  latitude: number;
  longitude: number;
}

/** The message of every failure to turn a position into an address. */
export const GEOCODING_FAILED = 'Could not geocode location';

export function geocodedAddressOf(parsed: GeocodeParser): GeocodedAddress {
  return {
    // A place without a street number ("Pariser Platz") still reads as its street alone.
    address: [parsed.getStreetNumber(), parsed.getStreetAddress()].filter(Boolean).join(' '),
    city: parsed.getCity(),
    state: parsed.getState(),
    country: parsed.getCountry(),
    countryCode: parsed.getCountryCode(),
    zip: parsed.getZip(),
    latitude: parsed.getLat(),
    longitude: parsed.getLng(),
  };
}
