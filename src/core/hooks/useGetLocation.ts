/*
 * Reads the device position on request, giving the result to the caller and mirroring it in state
 * for drawing. State is written after the wait only while the component is mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import * as defaultOperations from '../location/locationOperations';
import type { LocationOperations } from '../location/createLocationOperations';
import {
  E_NO_PERMISSIONS,
  locationErrorCode,
  type DevicePosition,
} from '../platform/location/types';

type Operations = Pick<LocationOperations, 'GetCurrentLocation'>;

/** One position read at a time for a screen, with its progress and a permission flag that
 * stays set once a read was refused. */
export function useGetLocation(operations: Operations = defaultOperations) {
  // Undefined until the first read starts, null during a read or after a failed one, otherwise the
  // position.
  const [location, setLocation] = useState<DevicePosition | null | undefined>(undefined);
  const [locationUnknown, setLocationUnknown] = useState(false);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because an effect can be rerun after its cleanup, as in React's strict mode,
    // and the ref would then stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getLocation = useCallback(async (): Promise<DevicePosition | null> => {
    setLoading(true);
    setLocation(null);
    try {
      const position = await operations.GetCurrentLocation();
      if (mounted.current) setLocation(position);
      return position;
    } catch (error) {
      // Other failures leave the flag alone and show only as a null result.
      if (mounted.current && locationErrorCode(error) === E_NO_PERMISSIONS)
        setLocationUnknown(true);
      return null;
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [operations]);

  return { getLocation, loading, location, locationUnknown };
}
