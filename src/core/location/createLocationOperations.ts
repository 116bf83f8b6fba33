/*
 * Builds the app's position and address operations over a device service, a maps service, a key
 * source and a place picker that are passed in, so tests can replace each of them. The
 * current-position and the manual route each obtain coordinates and then meet in `geocode`, which
 * fetches the key, asks for the address in English and parses the answer. No state is kept between
 * calls.
 */
import { log } from '../log';
import type { GoogleMapsService } from '../platform/googleMaps/types';
import {
  E_NO_PERMISSIONS,
  locationErrorCode,
  type DevicePosition,
  type LocationService,
  type PositionWatch,
} from '../platform/location/types';
import { GeocodeParser } from '../utils/GeocodeParser';
import type { PickedPlace } from '../utils/PlaceParser';
import { GEOCODING_FAILED, geocodedAddressOf, type GeocodedAddress } from './GeocodedAddress';

export const FRESH_POSITION_TIMEOUT_MS = 20000;
export const WATCH_INTERVAL_MS = 5000;
export const WATCH_DISTANCE_M = 10;

/**
 * Addresses are read in English: the country and state lists they are matched against are
 * English, and a French "Allemagne" or a German "Kanada" would match nothing.
 */
export const GEOCODING_LANGUAGE = 'en';

export interface LocationDeps {
  location: LocationService;
  maps: GoogleMapsService;
  /** The Google Maps key of the member's organisation, else the build's. */
  getApiKey: () => Promise<string>;
  /** Lets the member pick a place; rejects when the picker is closed without a choice. */
  pickPlace: () => Promise<PickedPlace>;
}

export function createLocationOperations(deps: LocationDeps) {
  // A null from the device is returned as it is; only a thrown error leads on to the fresh read.
  async function GetCurrentLocation(): Promise<DevicePosition | null> {
    try {
      // The `await` matters: without it a rejection would bypass the catch below and the fallback
      // would never run.
      return await deps.location.getLastKnownPosition();
    } catch (error) {
      // A fresh read needs the same permission, so this error goes straight to the caller. Any
      // other error is dropped here and the fresh read is tried.
      if (locationErrorCode(error) === E_NO_PERMISSIONS) throw error;
    }
    try {
      return await deps.location.getCurrentPosition({ timeoutMs: FRESH_POSITION_TIMEOUT_MS });
    } catch (error) {
      log.warn('GetCurrentLocation', locationErrorCode(error), error);
      throw error;
    }
  }

  async function geocode(latitude: number, longitude: number): Promise<GeocodedAddress> {
    const apiKey = await deps.getApiKey();
    const answer = await deps.maps.reverseGeocode(
      { latitude, longitude, language: GEOCODING_LANGUAGE },
      apiKey,
    );
    const parsed = new GeocodeParser(answer);
    // An answer without a usable address becomes the shared failure message; errors from the key
    // or the request pass through as they are.
    if (!parsed.isValid) throw new Error(GEOCODING_FAILED);
    return geocodedAddressOf(parsed);
  }

  async function GetGeocodedCurrentLocation(): Promise<GeocodedAddress> {
    const position = await GetCurrentLocation();
    if (!position) throw new Error(GEOCODING_FAILED);
    return geocode(position.coords.latitude, position.coords.longitude);
  }

  async function GetGeocodedManualLocation(): Promise<GeocodedAddress> {
    const place = await deps.pickPlace();
    // The object is tested, not its numbers, so a place at latitude 0, longitude 0 is still
    // geocoded.
    if (!place.location) throw new Error(GEOCODING_FAILED);
    return geocode(place.location.latitude, place.location.longitude);
  }

  // The caller owns the resulting watch and must call its `remove` to stop the updates.
  function WatchLocation(onPosition: (position: DevicePosition) => void): Promise<PositionWatch> {
    return deps.location.watchPosition(
      { timeIntervalMs: WATCH_INTERVAL_MS, distanceIntervalM: WATCH_DISTANCE_M },
      onPosition,
    );
  }

  return {
    GetCurrentLocation,
    GetGeocodedCurrentLocation,
    GetGeocodedManualLocation,
    WatchLocation,
  };
}

export type LocationOperations = ReturnType<typeof createLocationOperations>;
