import { openLink } from '../../core/hooks/useInAppBrowser';
import type { DirectionsRequest } from './directionsRequest';
import { webDirectionsUrl } from './locationCard';

/** Directions to the place: Google Maps' directions page in a new tab. */
export function openDirections({ location }: DirectionsRequest): void {
  void openLink(webDirectionsUrl(location));
}
