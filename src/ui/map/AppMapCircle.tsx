import { useMapKit } from '../../core/platform/maps/loadMapKit';
import type { AppMapCircleProps } from '../../core/platform/maps/types';

export type { AppMapCircleProps };

/** A circle outline on a MapScreen map, its radius in metres. */
export function AppMapCircle(props: AppMapCircleProps) {
  const kit = useMapKit();
  return kit ? <kit.Circle {...props} /> : null;
}
