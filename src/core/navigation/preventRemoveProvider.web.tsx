import {
  NavigationHelpersContext,
  NavigationRouteContext,
  PreventRemoveContext,
} from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useId,
  useInsertionEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

type Prevented = Map<string, string>;

const samePrevented = (drawn: Prevented, registry: Prevented) =>
  drawn.size === registry.size &&
  [...registry].every(([id, routeKey]) => drawn.get(id) === routeKey);

const routesOf = (prevented: Prevented) => {
  const routes: Record<string, { preventRemove: boolean }> = {};
  for (const routeKey of prevented.values()) routes[routeKey] = { preventRemove: true };
  return routes;
};

/**
 * The library's keeper of the routes whose removal a screen prevents, one in each navigator
 * (metro.config.js puts it in place of the library's on the web). It syncs its state with the
 * registry after every drawing of its navigator, as the library's does, but asks for a new
 * state only when the registry differs from the one drawn: the library's asked at every
 * drawing, and React cannot drop such a request for a component it just drew, so each triage
 * step drew the app again from its root for the four navigators' unchanged lists.
 */
export function PreventRemoveProvider({ children }: { children: ReactNode }) {
  const parentId = useId();
  const [prevented, setPrevented] = useState<Prevented>(() => new Map());
  const registry = useRef<Prevented>(new Map());
  const drawn = useRef(prevented);
  const navigation = useRef(useContext(NavigationHelpersContext));
  const route = useContext(NavigationRouteContext);
  const parent = useContext(PreventRemoveContext);
  const setParentPrevented = parent?.setPreventRemove;
  const notifyParent = parent?.notifyPreventRemove;

  const helpers = useContext(NavigationHelpersContext);
  useLayoutEffect(() => {
    navigation.current = helpers;
  }, [helpers]);

  // Both keep their identity, as the screens' effects depend on them.
  const setPreventRemove = useCallback((id: string, routeKey: string, preventRemove: boolean) => {
    if (preventRemove && navigation.current == null) {
      throw new Error("Couldn't find a navigation object for a screen that prevents removal.");
    }
    if (preventRemove) registry.current.set(id, routeKey);
    else registry.current.delete(id);
  }, []);
  const notifyPreventRemove = useCallback(() => {
    if (samePrevented(drawn.current, registry.current)) return;
    // Read at the update, as the registry may change again before it.
    setPrevented((previous) =>
      samePrevented(previous, registry.current) ? previous : new Map(registry.current),
    );
  }, []);

  useLayoutEffect(() => {
    drawn.current = prevented;
  }, [prevented]);
  // After every drawing: the registry may have changed without a notice (a screen unmounted
  // while hidden runs no passive effects), and the parent hears of nested prevention.
  useEffect(() => {
    notifyPreventRemove();
    notifyParent?.();
    return () => notifyParent?.();
  });

  const isPrevented = prevented.size > 0;
  const routeKey = route?.key;
  useInsertionEffect(() => {
    // In a nested navigator the parent keeps this navigator's route as prevented.
    if (routeKey === undefined || setParentPrevented === undefined) return undefined;
    setParentPrevented(parentId, routeKey, isPrevented);
    return () => setParentPrevented(parentId, routeKey, false);
  }, [parentId, isPrevented, routeKey, setParentPrevented]);

  const value = useMemo(
    () => ({ setPreventRemove, notifyPreventRemove, preventedRoutes: routesOf(prevented) }),
    [setPreventRemove, notifyPreventRemove, prevented],
  );
  return <PreventRemoveContext.Provider value={value}>{children}</PreventRemoveContext.Provider>;
}
