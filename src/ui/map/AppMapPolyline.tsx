import { useMapKit } from '../../core/platform/maps/loadMapKit';
import type { AppMapPolylineProps } from '../../core/platform/maps/types';

export type { AppMapPolylineProps };

/** A line through points on a MapScreen map. */
export function AppMapPolyline(props: AppMapPolylineProps) {
  const kit = useMapKit();
  return kit ? <kit.Polyline {...props} /> : null;
}
