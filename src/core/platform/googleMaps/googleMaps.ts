/*
 * Wraps four Google web services behind one interface, sharing a single axios instance for base
 * address, timeout and headers. The API key comes with each call and is not kept here. Failures
 * take two routes: axios rejects on network errors, timeouts and HTTP error codes, while a refusal
 * sent with HTTP 200 is detected from the status in the body. Search, details and directions turn
 * such a status into an error; reverse geocoding hands the answer back as it is. Directions end in
 * the polyline decoder, which turns the encoded text into points.
 */
import { create } from 'axios';

import { settings } from '../../config/settings';
import type { GeocodeAnswer } from '../../utils/GeocodeParser';
import type { PlaceAddressComponent } from '../../utils/PlaceParser';
import type { GoogleMapsService, PlacePrediction, RoutePoint } from './types';

/** Google answers an unknown place or a refused key with HTTP 200 and a status. */
class GoogleStatusError extends Error {
  constructor(
    readonly service: string,
    readonly status: string,
  ) {
    // The status becomes part of the message, as in "Directions: REQUEST_DENIED", so it shows
    // wherever only the text is logged or matched.
    super(`${service}: ${status}`);
    this.name = 'GoogleStatusError';
  }
}

type AutocompleteAnswer = {
  status: string;
  predictions?: {
    place_id: string;
    description: string;
    structured_formatting?: { main_text?: string; secondary_text?: string };
  }[];
};

type DetailsAnswer = {
  status: string;
  result?: {
    name?: string;
    geometry?: { location?: { lat: number; lng: number } };
    address_components?: PlaceAddressComponent[];
  };
};

type DirectionsAnswer = {
  status: string;
  routes?: { overview_polyline?: { points?: string } }[];
};

const TIMEOUT_MS = 15000;

/** Google's encoded polyline: each coordinate's change, ×1e5, in 5-bit chunks. */
export function decodePolyline(encoded: string): RoutePoint[] {
  const points: RoutePoint[] = [];
  let index = 0;
  let latitude = 0;
  let longitude = 0;
  // Reads one signed number and moves the shared index past it. Each character minus 63 holds five
  // bits, lowest group first, and a value of 32 or more means another follows. "_p~iF" gives 32,
  // 49, 63, 42, 7, whose low bits add up to 7700000; halved, that is 3850000, or 38.5 degrees.
  const next = (): number | undefined => {
    let result = 0;
    let shift = 0;
    for (;;) {
      if (index >= encoded.length) return undefined;
      const byte = encoded.charCodeAt(index++) - 63;
      result |= (byte & 0x1f) << shift;
      shift += 5;
      if (byte < 0x20) break;
    }
    // The lowest bit carries the sign: an even 6 gives 3, an odd 5 gives ~2, which is -3.
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    const dLat = next();
    const dLng = next();
    // A cut-off text ends the line where its last whole point stands.
    if (dLat === undefined || dLng === undefined) break;
    // The sums stay whole numbers and are divided only when a point is stored, so rounding errors
    // don't build up along a long route.
    latitude += dLat;
    longitude += dLng;
    points.push({ latitude: latitude / 1e5, longitude: longitude / 1e5 });
  }
  return points;
}

const asParameter = ({ latitude, longitude }: RoutePoint) => `${latitude},${longitude}`;

/** The web services at `baseURL` (the Google host, or the dev/ stand-in). `headers` go with
 * every request, as a browser adds its own. */
export function createGoogleMaps(
  baseURL: string = settings.googleMaps.baseURL,
  headers: Record<string, string> = {},
): GoogleMapsService {
  const http = create({ baseURL, timeout: TIMEOUT_MS, headers });
  // No language means no parameter at all: Google then chooses, and an empty one is refused.
  const withLanguage = (language?: string) => (language ? { language } : {});

  return {
    async reverseGeocode({ latitude, longitude, language }, apiKey) {
      const { data } = await http.get<GeocodeAnswer>('/maps/api/geocode/json', {
        params: { latlng: `${latitude},${longitude}`, key: apiKey, ...withLanguage(language) },
      });
      // The status is left unchecked, so callers must handle answers such as ZERO_RESULTS
      // themselves.
      return data;
    },

    async searchPlaces({ input, sessionToken, language }, apiKey) {
      const { data } = await http.get<AutocompleteAnswer>('/maps/api/place/autocomplete/json', {
        params: {
          input,
          types: 'geocode',
          sessiontoken: sessionToken,
          key: apiKey,
          ...withLanguage(language),
        },
      });
      // Has to come before the check for OK, or a search without matches would be thrown as an
      // error.
      if (data.status === 'ZERO_RESULTS') return [];
      if (data.status !== 'OK') throw new GoogleStatusError('Place search', data.status);
      return (data.predictions ?? []).map((prediction): PlacePrediction => ({
        placeId: prediction.place_id,
        mainText: prediction.structured_formatting?.main_text ?? prediction.description,
        secondaryText: prediction.structured_formatting?.secondary_text ?? '',
      }));
    },

    async placeDetails({ placeId, sessionToken, language }, apiKey) {
      const { data } = await http.get<DetailsAnswer>('/maps/api/place/details/json', {
        params: {
          place_id: placeId,
          // All three are basic fields: the address costs nothing more.
          fields: 'geometry,name,address_components',
          sessiontoken: sessionToken,
          key: apiKey,
          ...withLanguage(language),
        },
      });
      const spot = data.result?.geometry?.location;
      // An OK answer without a position is thrown too, since the result must have a location.
      if (data.status !== 'OK' || !spot) throw new GoogleStatusError('Place details', data.status);
      return {
        name: data.result?.name,
        location: { latitude: spot.lat, longitude: spot.lng },
        addressComponents: data.result?.address_components ?? [],
      };
    },

    async directions({ origin, destination }, apiKey) {
      const { data } = await http.get<DirectionsAnswer>('/maps/api/directions/json', {
        params: { origin: asParameter(origin), destination: asParameter(destination), key: apiKey },
      });
      const line = data.routes?.[0]?.overview_polyline?.points;
      // A missing or empty line counts as a failure, so callers never get an empty route from an
      // empty text.
      if (data.status !== 'OK' || !line) throw new GoogleStatusError('Directions', data.status);
      return decodePolyline(line);
    },
  };
}

export const googleMaps: GoogleMapsService = createGoogleMaps();
