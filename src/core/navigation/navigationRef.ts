import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { ROUTES } from '../constants/routes';

/** The app's one navigation container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Resets the main stack (not the root) to the signed-out stack alone: a reset of the root
 * would remount the main stack, and with it the services that live as long as it.
 */
export function resetMainStackTo(routeName: string): void {
  if (!navigationRef.isReady()) return;
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === ROUTES.main);
  const target = main?.state?.key;
  if (target) {
    navigationRef.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name: routeName }] }),
      target,
    });
  } else {
    navigationRef.navigate(ROUTES.main, { screen: routeName });
  }
}
