import { showLocation } from 'react-native-map-link';

import { log } from '../../core/log';
import type { DirectionsRequest } from './directionsRequest';

/** Directions to the place in a maps app the member picks (a chooser when several are
 * installed), from where the member stands when that is known. */
export function openDirections({ location, start, translate }: DirectionsRequest): void {
  const { latitude, longitude } = location;
  if (latitude === undefined || longitude === undefined) return;
  showLocation({
    latitude,
    longitude,
    sourceLatitude: start?.latitude,
    sourceLongitude: start?.longitude,
    title: location.name ?? undefined,
    googleForceLatLon: true,
    alwaysIncludeGoogle: true,
    dialogTitle: translate('map.directions.title'),
    dialogMessage: translate('map.directions.message'),
    cancelText: translate('label.cancel'),
  }).catch((error: unknown) =>
    log.warn('directions: no maps app', error instanceof Error ? error.message : error),
  );
}
