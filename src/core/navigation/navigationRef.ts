import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { ROUTES } from '../constants/routes';
import type { MainParamList, MainStackLists } from './MainNavigator';
import type { RootParamList } from './RootNavigator';

/** The app's one navigation container. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** The root modals a signed-in member sees; they go with the member at a sign-out. */
const MEMBER_MODALS: readonly string[] = [
  ROUTES.waitingModal,
  ROUTES.locationPermissionsModal,
  ROUTES.multiFactorModal,
  ROUTES.onboardingModal,
];

/** The route names of the stack that a main-stack route holds. */
type NestedRouteName<Name> = Name extends keyof MainStackLists
  ? Extract<keyof MainStackLists[Name], string>
  : never;

/**
 * Resets the main stack (not the root) to one route: a reset of the root would remount the
 * main stack, and with it the services that live as long as it. A sign-out reported while the
 * navigation is still being built is applied as soon as the main stack's state is there (the
 * container reports every state it takes); the promise settles once the reset is applied.
 * With `nested`, the route's own stack starts with these routes, the last one shown. The
 * member's modals open above the main stack close first (an invitation to a second factor
 * would otherwise stay over the sign-in screen); the main stack keeps its route, and so stays
 * mounted.
 */
export function resetMainStackTo<Name extends keyof MainParamList>(
  routeName: Name,
  nested?: NestedRouteName<Name>[],
): Promise<void> {
  const apply = (): boolean => {
    const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    const main = root?.routes.find((route) => route.name === ROUTES.main);
    const target = main?.state?.key;
    if (!root || !target) return false;
    const kept = root.routes.filter((route) => !MEMBER_MODALS.includes(route.name));
    if (kept.length < root.routes.length) {
      navigationRef.dispatch({
        ...CommonActions.reset({ ...root, index: kept.length - 1, routes: kept }),
        target: root.key,
      });
    }
    const state = nested && {
      index: nested.length - 1,
      routes: nested.map((name) => ({ name })),
    };
    navigationRef.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name: routeName, ...(state && { state }) }] }),
      target,
    });
    return true;
  };
  if (apply()) return Promise.resolve();
  return new Promise((done) => {
    const events = ['ready', 'state'] as const;
    const tryAgain = () => {
      if (!apply()) return;
      stops.forEach((stop) => stop());
      done();
    };
    const stops = events.map((event) => navigationRef.addListener(event, tryAgain));
  });
}
