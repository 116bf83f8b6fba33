/*
 * Wraps the geocoding operation in a callback that both returns the address and keeps it in state
 * for drawing.
 */
import { useCallback, useState } from 'react';

import type { GeocodedAddress } from '../location/GeocodedAddress';
import * as defaultOperations from '../location/locationOperations';
import type { LocationOperations } from '../location/createLocationOperations';

type Operations = Pick<LocationOperations, 'GetGeocodedCurrentLocation'>;

/** The address of the device position; null after a failure, which goes no further. */
export function useGeocoding(operations: Operations = defaultOperations) {
  const [location, setLocation] = useState<GeocodedAddress | null>(null);

  // Changes identity whenever `operations` does, so an object passed in should be kept between
  // draws.
  const geocodeCurrentLocation = useCallback(async (): Promise<GeocodedAddress | null> => {
    try {
      const address = await operations.GetGeocodedCurrentLocation();
      setLocation(address);
      return address;
    } catch {
      // Clears an address from an earlier success, so state and returned value agree.
      setLocation(null);
      return null;
    }
  }, [operations]);

  return { geocodeCurrentLocation, location };
}
