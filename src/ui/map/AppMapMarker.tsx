import { useMapKit } from '../../core/platform/maps/loadMapKit';
import type { AppMapMarkerProps } from '../../core/platform/maps/types';

export type { AppMapMarkerProps };

/** A marker on a MapScreen map: the caller's view, anchored at `anchor` on `coordinate`. */
export function AppMapMarker(props: AppMapMarkerProps) {
  const kit = useMapKit();
  return kit ? <kit.Marker {...props} /> : null;
}
