/*
 * Turns one promise of a geocoded address into render state: loading first, then either the
 * address or the error. A rejection is kept in the state, not thrown, and a missing permission is
 * recognised by its error code.
 */
import { useEffect, useState } from 'react';

import type { GeocodedAddress } from '../core/location/GeocodedAddress';
import * as defaultOperations from '../core/location/locationOperations';
import type { LocationOperations } from '../core/location/createLocationOperations';
import { E_NO_PERMISSIONS, locationErrorCode } from '../core/platform/location/types';

type Operations = Pick<LocationOperations, 'GetGeocodedCurrentLocation'>;

export interface CurrentLocation {
  loading: boolean;
  location?: GeocodedAddress;
  error?: unknown;
  /** The position may not be read (no permission). */
  locationUnknown: boolean;
}

/** The geocoded device position, asked for once when the caller mounts. */
export function useCurrentLocation(operations: Operations = defaultOperations): CurrentLocation {
  const [state, setState] = useState<CurrentLocation>({ loading: true, locationUnknown: false });
  useEffect(() => {
    // The cleanup sets this to false, so an answer that arrives after unmounting, or after
    // operations changed, is dropped. Callers must pass a stable object: a new one on each draw
    // would start a new request each time.
    let live = true;
    operations.GetGeocodedCurrentLocation().then(
      (location) => live && setState({ loading: false, location, locationUnknown: false }),
      (error: unknown) =>
        live &&
        setState({
          loading: false,
          error,
          locationUnknown: locationErrorCode(error) === E_NO_PERMISSIONS,
        }),
    );
    return () => {
      live = false;
    };
  }, [operations]);
  return state;
}
