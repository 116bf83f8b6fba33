import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { log } from '../log';
import { ROUTES } from '../constants/routes';

/** The app's one navigation container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Resets the main stack (not the root) to one route: a reset of the root would remount the
 * main stack, and with it the services that live as long as it. A sign-out reported while the
 * navigation is still being built is applied as soon as the main stack is there. With
 * `nested`, the route's own stack starts with these routes, the last one shown.
 */
export function resetMainStackTo(routeName: string, nested?: string[], triesLeft = 20): void {
  const main = navigationRef.isReady()
    ? navigationRef.getRootState()?.routes.find((route) => route.name === ROUTES.main)
    : undefined;
  const target = main?.state?.key;
  if (target) {
    const state = nested && {
      index: nested.length - 1,
      routes: nested.map((name) => ({ name })),
    };
    navigationRef.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name: routeName, ...(state && { state }) }] }),
      target,
    });
  } else if (triesLeft > 0) {
    setTimeout(() => resetMainStackTo(routeName, nested, triesLeft - 1), 50);
  } else {
    log.warn(`resetMainStackTo: no main stack to reset to ${routeName}`);
  }
}
