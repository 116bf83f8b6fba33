import type { GeocodeAnswer } from '../../utils/GeocodeParser';
import type { PickedPlace } from '../../utils/PlaceParser';

/** One suggestion of the place search. */
export interface PlacePrediction {
  placeId: string;
  /** The place's own name ("Montréal"). */
  mainText: string;
  /** Where it lies ("Québec, Canada"). */
  secondaryText: string;
}

/** The Google Maps Platform web services the app uses, in the app's words. */
export interface GoogleMapsService {
  /** The reverse-geocoding answer for a position, whatever its status; a failed request
   * rejects. Without `language` Google picks one (the browser's, else its default). */
  reverseGeocode(
    query: { latitude: number; longitude: number; language?: string },
    apiKey: string,
  ): Promise<GeocodeAnswer>;
  /** Suggestions for typed text, limited to geocodable places; none for "no match". */
  searchPlaces(
    query: { input: string; sessionToken: string; language?: string },
    apiKey: string,
  ): Promise<PlacePrediction[]>;
  /** The name, position and address of a suggestion; ends the search session of its token. */
  placeDetails(
    query: { placeId: string; sessionToken: string; language?: string },
    apiKey: string,
  ): Promise<PickedPlace>;
  /** The points of a driving route between two positions (its overview line); a failed
   * request or a status other than OK rejects. */
  directions(
    query: { origin: RoutePoint; destination: RoutePoint },
    apiKey: string,
  ): Promise<RoutePoint[]>;
}

export interface RoutePoint {
  latitude: number;
  longitude: number;
}
