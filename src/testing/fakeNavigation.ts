import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Listener = () => void;

export interface FakeRoute {
  key: string;
  name: string;
  params?: object;
  /** The pages of a nested stack, once it has drawn. */
  state?: { key: string; routes: FakeRoute[] };
}

/** A stand-in for the navigation object a screen gets, recording what hooks do with it. */
export interface FakeNavigation {
  navigation: NavigationProp<ParamListBase>;
  dispatched: unknown[];
  /** Tells the listeners the screen gained or lost focus. */
  emit(event: 'focus' | 'blur'): void;
  /** The pages of its stack, oldest first (with `routeNames` only). */
  routes: FakeRoute[];
  /** The names of those pages. */
  stack(): string[];
}

interface Action {
  type: string;
  source?: string;
  payload?: { name?: string; params?: object; pop?: boolean; routes?: FakeRoute[] };
}

let keys = 0;
const keyed = (route: string | Omit<FakeRoute, 'key'> | FakeRoute): FakeRoute =>
  typeof route === 'string'
    ? { key: `${route}-${(keys += 1)}`, name: route }
    : { key: `${route.name}-${(keys += 1)}`, ...route };

/**
 * With `routeNames` it also keeps a stack as a stack navigator would: navigating with `pop`
 * returns to a page of the name, pushing adds one, going back drops the top page, a reset
 * replaces them, parameters are laid on a page by its key; names it does not know go to the
 * parent, as the real navigators pass actions up.
 */
export function createFakeNavigation({
  focused = true,
  parent,
  routeNames,
  routes: initial = [],
}: {
  focused?: boolean;
  parent?: FakeNavigation;
  routeNames?: readonly string[];
  routes?: (string | Omit<FakeRoute, 'key'> | FakeRoute)[];
} = {}): FakeNavigation {
  const dispatched: unknown[] = [];
  const listeners = { focus: new Set<Listener>(), blur: new Set<Listener>() };
  const routes: FakeRoute[] = initial.map(keyed);
  const stateKey = `stack-${(keys += 1)}`;

  const toParent = (action: Action) => parent?.navigation.dispatch(action as never);
  const knows = (name: string | undefined) => name !== undefined && routeNames?.includes(name);

  function lay(params: object | undefined, key: string | undefined, list = routes): boolean {
    for (const route of list) {
      if (route.key === key) {
        route.params = { ...route.params, ...params };
        return true;
      }
      if (route.state && lay(params, key, route.state.routes)) return true;
    }
    return false;
  }

  function apply(action: Action) {
    const { name, params, pop } = action.payload ?? {};
    switch (action.type) {
      case 'NAVIGATE': {
        if (!knows(name)) return toParent(action);
        const at = routes.findLastIndex((route) => route.name === name);
        const top = routes.at(-1);
        if (top && top.name === name) top.params = params;
        else if (pop && at >= 0) {
          routes.splice(at + 1);
          routes[at] = { ...routes[at], params };
        } else routes.push(keyed({ name: name as string, params }));
        return undefined;
      }
      case 'PUSH':
        if (!knows(name)) return toParent(action);
        routes.push(keyed({ name: name as string, params }));
        return undefined;
      case 'GO_BACK':
        if (routes.length > 1) routes.pop();
        else toParent(action);
        return undefined;
      case 'RESET':
        routes.splice(0, routes.length, ...(action.payload?.routes ?? []).map(keyed));
        return undefined;
      case 'SET_PARAMS':
        lay(params, action.source);
        return undefined;
      default:
        return undefined;
    }
  }

  const fake = {
    dispatch: (action: Action) => {
      dispatched.push(action);
      if (routeNames) apply(action);
    },
    getParent: () => parent?.navigation,
    getState: () =>
      routeNames
        ? {
            key: stateKey,
            index: routes.length - 1,
            routeNames: [...routeNames],
            routes,
            type: 'stack',
          }
        : undefined,
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: Listener) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  return {
    navigation: fake as unknown as NavigationProp<ParamListBase>,
    dispatched,
    emit: (event) => {
      focused = event === 'focus';
      listeners[event].forEach((listener) => listener());
    },
    routes,
    stack: () => routes.map((route) => route.name),
  };
}
