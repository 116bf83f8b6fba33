/*
 * Reads the phone's position through expo-location and hands it on in the app's own types and
 * error codes. The reads and the watch run inside `translated`, which rethrows the Expo failures
 * it recognises as a `LocationError`. The permission check and request do not pass through it.
 */
import * as Location from 'expo-location';

import { requestPermission } from './requestPermission';
import {
  E_LOCATION_TIMEOUT,
  E_LOCATION_UNAVAILABLE,
  E_NO_PERMISSIONS,
  LocationError,
  locationErrorCode,
  type DevicePosition,
  type LocationService,
} from './types';

/** Expo's codes (ERR_LOCATION_UNAUTHORIZED, ERR_CURRENT_LOCATION_IS_UNAVAILABLE…) in the
 * app's words, so callers test one code on every platform. */
function inAppTerms(error: unknown): unknown {
  const code = locationErrorCode(error) ?? '';
  const message = error instanceof Error ? error.message : String(error);
  if (/UNAUTHORIZED|PERMISSION/.test(code)) return new LocationError(E_NO_PERMISSIONS, message);
  if (/UNAVAILABLE/.test(code)) return new LocationError(E_LOCATION_UNAVAILABLE, message);
  // The time-out raised in `getCurrentPosition` also comes through here: E_LOCATION_TIMEOUT
  // matches neither pattern, so it leaves unchanged.
  return error;
}

async function translated<T>(read: () => Promise<T>): Promise<T> {
  try {
    // The `await` keeps a rejection inside this `try`; returning the bare promise would skip the
    // `catch`.
    return await read();
  } catch (error) {
    throw inAppTerms(error);
  }
}

/**
 * Only the type changes; Expo's object is passed on as it is.
 */
const asPosition = (position: Location.LocationObject): DevicePosition =>
  position as unknown as DevicePosition;

export const location: LocationService = {
  getLastKnownPosition: () =>
    translated(async () => {
      const position = await Location.getLastKnownPositionAsync();
      return position ? asPosition(position) : null;
    }),

  // Expo's read has no time-out of its own; the race gives it one.
  getCurrentPosition: ({ timeoutMs }) =>
    translated(
      () =>
        new Promise<DevicePosition>((resolve, reject) => {
          // Whichever settles the promise first wins, and a later result is ignored. The time-out
          // does not cancel Expo's read.
          const timer = setTimeout(
            () => reject(new LocationError(E_LOCATION_TIMEOUT, 'Location request timed out')),
            timeoutMs,
          );
          // Clearing the timer on success and failure alike leaves none pending after an early
          // answer.
          Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.BestForNavigation })
            .then((position) => resolve(asPosition(position)), reject)
            .finally(() => clearTimeout(timer));
        }),
    ),

  watchPosition: ({ timeIntervalMs, distanceIntervalM }, onPosition) =>
    translated(() =>
      Location.watchPositionAsync(
        {
          accuracy: Location.Accuracy.BestForNavigation,
          timeInterval: timeIntervalMs,
          distanceInterval: distanceIntervalM,
        },
        (position) => onPosition(asPosition(position)),
      ),
    ),

  getPermission: async () => (await Location.getForegroundPermissionsAsync()).granted,

  requestPermission,
};
