import { useEffect, useState } from 'react';

import { log } from '../../log';
import { googleMaps } from '../googleMaps/googleMaps';
import { useMapKit } from './loadMapKit';
import type { AppMapRouteProps, MapLocation } from './types';

/** The route line from the app's own directions client, as a line of the map kit. */
export function RouteLine({ origin, destination, apiKey, stroke }: AppMapRouteProps) {
  const kit = useMapKit();
  const [line, setLine] = useState<MapLocation[] | undefined>(undefined);
  // Asked again only once the member moved at the second decimal.
  const from = `${origin.latitude.toFixed(2)},${origin.longitude.toFixed(2)}`;
  const to = `${destination.latitude},${destination.longitude}`;
  useEffect(() => {
    let current = true;
    googleMaps
      .directions({ origin, destination }, apiKey)
      .then((points) => current && setLine(points))
      .catch((error: unknown) => {
        log.info('map: no route', error instanceof Error ? error.message : error);
        if (current) setLine(undefined);
      });
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [from, to, apiKey]);
  return kit && line ? <kit.Polyline coordinates={line} stroke={stroke} /> : null;
}
