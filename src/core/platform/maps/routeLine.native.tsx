import MapViewDirections from 'react-native-maps-directions';

import { settings } from '../../config/settings';
import { log } from '../../log';
import type { AppMapRouteProps } from './types';

/** The route line on a phone's map, from Google's directions service at the configured
 * address (the dev/ stand-in in development). */
export function RouteLine({ origin, destination, apiKey, stroke }: AppMapRouteProps) {
  return (
    <MapViewDirections
      apikey={apiKey}
      destination={{ latitude: destination.latitude, longitude: destination.longitude }}
      directionsServiceBaseUrl={`${settings.googleMaps.baseURL.replace(/\/$/, '')}/maps/api/directions/json`}
      lineDashPattern={stroke.dashPattern}
      onError={(message: unknown) => log.info('map: no route', message)}
      origin={{ latitude: origin.latitude, longitude: origin.longitude }}
      strokeColor={stroke.color}
      strokeWidth={stroke.width}
    />
  );
}
