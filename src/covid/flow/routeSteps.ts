import { covidRoutes } from '../../core/constants/covidRoutes';
import { covidConstants } from '../data/covidConstants';
import type { CovidRouteName } from './types';

const position = (route: string): number =>
  (covidConstants.routeOrder as readonly string[]).indexOf(route);

/**
 * The more advanced of two routes in the questionnaire's order; the first on a tie. A route
 * outside the order counts below every step, and two such give the first step.
 */
export function getMostAdvancedRoute(route: string, other: string): CovidRouteName {
  const first = position(route);
  const second = position(other);
  if (first < 0 && second < 0) return covidRoutes.personal;
  return (first >= second ? route : other) as CovidRouteName;
}

/** The step before a route; the first step and routes outside the order lead to the start. */
export function getPreviousRoute(route: string): CovidRouteName {
  const at = position(route);
  return at > 0 ? covidConstants.routeOrder[at - 1] : covidRoutes.initial;
}
