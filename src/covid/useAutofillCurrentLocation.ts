import { useEffect, useRef, useState } from 'react';

import { useLocationCache } from '../core/hooks/useLocationCache';
import { autofillPlace, type PositionReading } from './flow/intake';
import { useCovidScreenContext } from './CovidScreenContext';
import { useCurrentLocation } from './useCurrentLocation';

type Operations = Parameters<typeof useCurrentLocation>[0];

/**
 * Fills the case's place once per opening of the step, as the device position comes in: the
 * position, else (no permission) the place cached last; never over the member's own pick.
 */
export function useAutofillCurrentLocation(operations?: Operations) {
  const current = useCurrentLocation(operations);
  const [{ placePicked }, dispatch] = useCovidScreenContext();
  const { getCachedLocation } = useLocationCache();
  const [initialized, setInitialized] = useState(false);
  const done = useRef(false);

  useEffect(() => {
    if (current.loading || done.current) return;
    done.current = true;
    const reading: PositionReading = current.location
      ? { kind: 'position', address: current.location }
      : current.locationUnknown
        ? { kind: 'noPermission' }
        : { kind: 'failed' };
    const place = autofillPlace(reading, placePicked === true, getCachedLocation());
    if (place) dispatch({ type: 'setCurrentLocation', value: place });
    setInitialized(true);
  }, [current, placePicked, getCachedLocation, dispatch]);

  return { initialized, locationUnknown: current.locationUnknown };
}
