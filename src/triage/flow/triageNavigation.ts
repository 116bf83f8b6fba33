import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { ROUTES } from '../../core/constants/routes';

export interface RouteSpec {
  name: string;
  params?: object;
}

/** What the controller does with the navigation of the page it wraps. */
export interface TriageNavigation {
  /** Opens a route; a page of that name already in the stack is returned to. */
  navigate(name: string, params?: object): void;
  /** Adds a new page of the route on top, even when one is open already. */
  push(name: string, params?: object): void;
  goBack(): void;
  /** Replaces the pages of the page's own navigator; the navigators around it stay. */
  resetTo(routes: RouteSpec[]): void;
  /** The names of the pages of the page's own navigator, oldest first. */
  stackNames(): string[];
  /**
   * Lays parameters on a page of a nested stack without moving the member there. False when
   * the stack is no longer open.
   */
  updateNested(stack: string, screen: string, params: object): boolean;
}

type Navigation = NavigationProp<ParamListBase>;
type AnyState = NavigationState | PartialState<NavigationState>;

const stateOf = (navigation: Navigation): AnyState | undefined =>
  typeof navigation.getState === 'function' ? navigation.getState() : undefined;

/** The navigator around the page, or one around it, that has a route of the name. */
function holderOf(navigation: Navigation, name: string): Navigation | undefined {
  for (let current: Navigation | undefined = navigation; current; current = current.getParent()) {
    if (stateOf(current)?.routeNames?.includes(name)) return current;
  }
  return undefined;
}

/** The controller's navigation over a page's React Navigation object. */
export function triageNavigation(navigation: Navigation): TriageNavigation {
  // A page outside the triage stack (the profile's case history reopens cases) reaches the
  // triage pages through the drawer's `Triage` route.
  const open = (name: string, params: object | undefined, action: object) => {
    navigation.dispatch(
      (holderOf(navigation, name)
        ? action
        : CommonActions.navigate(ROUTES.triage, { screen: name, params })) as never,
    );
  };

  return {
    navigate: (name, params) =>
      open(name, params, CommonActions.navigate(name, params, { pop: true })),
    push: (name, params) => open(name, params, StackActions.push(name, params)),
    goBack: () => navigation.dispatch(CommonActions.goBack()),
    resetTo: (routes) =>
      navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes })),
    stackNames: () => (stateOf(navigation)?.routes ?? []).map((route) => route.name),
    updateNested(stack, screen, params) {
      const host = stateOf(navigation)?.routes.find((route) => route.name === stack);
      if (!host?.key) return false;
      const inner = host.state;
      if (inner?.key) {
        const page = inner.routes.find((route) => route.name === screen);
        if (!page?.key) return false;
        navigation.dispatch({
          ...CommonActions.setParams(params),
          source: page.key,
          target: inner.key,
        });
        return true;
      }
      // Its pages are not drawn yet: the first one takes them from the stack's own params.
      const given = (host.params ?? {}) as { params?: object };
      navigation.dispatch({
        ...CommonActions.setParams({ screen, params: { ...given.params, ...params } }),
        source: host.key,
      });
      return true;
    },
  };
}
