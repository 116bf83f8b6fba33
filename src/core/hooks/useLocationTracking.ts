/*
 * Joins the device's location reading to the user database in one tracker, memoized without
 * dependencies so that redraws keep handing out the same function.
 */
import { useMemo } from 'react';

import { GetCurrentLocation } from '../location/locationOperations';
import { createTrackLocation } from '../location/trackLocation';
import { getUserDatabase } from '../store/userDatabase';

/** `trackLocation`: records the device position under the signed-in member. */
export function useLocationTracking() {
  return useMemo(
    () => ({
      trackLocation: createTrackLocation({
        getCurrentLocation: GetCurrentLocation,
        getUserDatabase,
      }),
    }),
    [],
  );
}
