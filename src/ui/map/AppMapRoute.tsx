import { RouteLine } from '../../core/platform/maps/routeLine';
import type { AppMapRouteProps } from '../../core/platform/maps/types';

export type { AppMapRouteProps };

/** The route by road between two points of a MapScreen map. */
export function AppMapRoute(props: AppMapRouteProps) {
  return <RouteLine {...props} />;
}
