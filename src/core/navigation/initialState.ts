import { getStateFromPath } from '@react-navigation/native';

import { log } from '../log';
import { ROUTES } from '../constants/routes';

export type InitialNavigationState = ReturnType<typeof getStateFromPath>;

/** The navigation state that an opening address maps to, with no route configuration. */
export function stateFromURL(url: string | null, prefixes: string[]): InitialNavigationState {
  if (!url) return undefined;
  const prefix = prefixes.find((candidate) => candidate && url.startsWith(candidate));
  if (prefix === undefined) return undefined;
  const path = url.slice(prefix.length).replace(/^\/+/, '');
  const state = path ? getStateFromPath(path) : undefined;
  if (!state || state.routes[0]?.name === ROUTES.main) return state;
  // The main stack stays mounted for the life of the app, with the sign-in services: a
  // link to a screen above it still opens it over `Main`.
  return { ...state, index: state.routes.length, routes: [{ name: ROUTES.main }, ...state.routes] };
}

/**
 * Races the linking answer against a timer: whatever has not arrived after `ms`
 * milliseconds is dropped. A failed request is logged and counts as nothing.
 */
export function raceInitialState<T>(
  request: Promise<T | undefined>,
  ms = 150,
): Promise<T | undefined> {
  const safe = request.catch((error: unknown) => {
    log.error('Initial navigation state', error);
    return undefined;
  });
  const timer = new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), ms));
  return Promise.race([safe, timer]);
}
