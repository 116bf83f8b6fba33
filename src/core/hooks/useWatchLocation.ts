import { useCallback, useEffect, useRef, useState } from 'react';

import * as defaultOperations from '../location/locationOperations';
import type { LocationOperations } from '../location/createLocationOperations';
import { log } from '../log';
import {
  E_NO_PERMISSIONS,
  locationErrorCode,
  type DevicePosition,
  type PositionWatch,
} from '../platform/location/types';

type Operations = Pick<LocationOperations, 'WatchLocation'>;

/**
 * A position watch for a screen: `watchLocation` on focus, `unsubscribe` on blur. One
 * `unsubscribe` serves the hook's whole life, so a clean-up made at the first focus still
 * stops the watch of a later one.
 */
export function useWatchLocation(operations: Operations = defaultOperations) {
  const [location, setLocation] = useState<DevicePosition | null | undefined>(undefined);
  const [locationUnknown, setLocationUnknown] = useState(false);
  const running = useRef<PositionWatch | null>(null);
  // Counts watch starts and stops, so a watch that starts after its stop was asked for is
  // stopped at once instead of running on behind a screen that has gone.
  const generation = useRef(0);

  const unsubscribe = useCallback(() => {
    generation.current += 1;
    running.current?.remove();
    running.current = null;
  }, []);

  const watchLocation = useCallback(async () => {
    unsubscribe();
    const mine = generation.current;
    setLocation(null);
    try {
      const watch = await operations.WatchLocation((position) => {
        if (generation.current === mine) setLocation(position);
      });
      if (generation.current === mine) running.current = watch;
      else watch.remove();
    } catch (error) {
      log.warn('watchLocation', locationErrorCode(error), error);
      if (locationErrorCode(error) === E_NO_PERMISSIONS && generation.current === mine)
        setLocationUnknown(true);
    }
  }, [operations, unsubscribe]);

  useEffect(() => unsubscribe, [unsubscribe]);

  return { watchLocation, unsubscribe, location, locationUnknown };
}
