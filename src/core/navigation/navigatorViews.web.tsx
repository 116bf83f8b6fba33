import type { NavigationState, PartialState } from '@react-navigation/native';
import { SceneView as LibrarySceneView } from '@react-navigation/core/lib/module/SceneView';
import {
  createContext,
  isValidElement,
  memo,
  use,
  useMemo,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
} from 'react';

import { sameList } from './sameList';

/**
 * A step inside a nested navigator (each question of the triage) gives every navigator above
 * it a new state, which differs only in the nested route's `state`, and new descriptors for
 * that route, which differ only in the nested state handed to its scene. The library's views
 * then draw their whole chain again (the stack's cards, the drawer's layout and scenes) only
 * to pass the nested state down to the nested navigator. On the web each navigator's view
 * goes through `shownNavigatorView` (metro.config.js puts it in place of the library's):
 * the view is drawn again only when what it shows changed, and the nested state reaches the
 * scene through a context, read by our `SceneView` (put in place of the library's too).
 */
type AnyState = NavigationState | PartialState<NavigationState>;

const NestedStates = createContext<AnyState | undefined>(undefined);
// The keys of the navigator's routes that hold a nested state: the same at every step inside
// a nested navigator, new only when a route gains or loses its nested state.
const NestedRoutes = createContext<readonly string[]>([]);

type SceneViewProps = ComponentProps<typeof LibrarySceneView>;

/**
 * The library's scene, with its route's nested state taken from its navigator's latest. Only
 * the scenes whose routes hold a nested state read that state, so a step inside one nested
 * navigator draws again only the scenes on its way, not the pages kept beside or under them;
 * of those, only one whose own nested state changed (or whose props did) draws the library's
 * scene again.
 */
export function SceneView(props: SceneViewProps) {
  const nested = use(NestedRoutes).includes(props.route.key) || props.routeState !== undefined;
  // Another navigator's state (or a route just taken out, still closing) has no such route.
  const route = nested
    ? use(NestedStates)?.routes.find((entry) => entry.key === props.route.key)
    : undefined;
  const routeState = route ? route.state : props.routeState;
  return useMemo(
    () => <LibrarySceneView {...props} routeState={routeState} />,
    [props, routeState],
  );
}

type Record = { [key: string]: unknown };

const sameRecord = (a: unknown, b: unknown, skip?: string) => {
  if (Object.is(a, b)) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  const [x, y] = [a as Record, b as Record];
  const keys = Object.keys(x).filter((key) => key !== skip);
  return (
    keys.length === Object.keys(y).filter((key) => key !== skip).length &&
    keys.every((key) => Object.hasOwn(y, key) && Object.is(x[key], y[key]))
  );
};

/**
 * Whether a navigator shows the same with either state: the same routes with the same
 * entries (their nested states aside), the same index, history and the rest.
 */
export function sameShownState(a: AnyState, b: AnyState) {
  if (a === b) return true;
  if (!sameRecord(a, b, 'routes')) return false;
  return (
    a.routes.length === b.routes.length &&
    a.routes.every((route, index) => sameRecord(route, b.routes[index], 'state'))
  );
}

/**
 * Whether two elements draw the same, their scenes' nested states aside. A scene's options
 * are merged afresh at every draw, so they are compared entry by entry; its `clearOptions`
 * is made afresh too and only the first one is ever used, when the scene goes.
 */
function sameElement(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((entry, index) => sameElement(entry, b[index]));
  }
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) {
    return false;
  }
  const [x, y] = [a.props as Record, b.props as Record];
  const keys = Object.keys(x);
  if (keys.length !== Object.keys(y).length) return false;
  const scene = a.type === SceneView;
  return keys.every((key) => {
    if (!Object.hasOwn(y, key)) return false;
    if (scene && (key === 'routeState' || key === 'clearOptions')) return true;
    if (scene && key === 'options') return sameRecord(x[key], y[key]);
    return sameElement(x[key], y[key]);
  });
}

type Descriptor = {
  route: unknown;
  navigation: unknown;
  options: object;
  render: () => ReactElement;
};

/** Whether two descriptors of a route draw the same, the nested state handed down aside. */
export function sameScene(a: Descriptor, b: Descriptor) {
  return (
    a === b ||
    (a.route === b.route &&
      a.navigation === b.navigation &&
      sameRecord(a.options, b.options) &&
      sameElement(a.render(), b.render()))
  );
}

const sameDescriptors = (a: { [key: string]: Descriptor }, b: { [key: string]: Descriptor }) => {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && sameScene(a[key], b[key]))
  );
};

// The value last drawn while a new one shows the same (React's "value from the previous
// render" pattern: a new one is kept at once, with one more draw of this component only).
function useShown<T>(value: T, same: (a: T, b: T) => boolean): T {
  const [kept, keep] = useState(() => value);
  if (same(kept, value)) return kept;
  keep(() => value);
  return value;
}

const nestedRoutes = (state: AnyState) =>
  state.routes.flatMap((route) => (route.state && route.key ? [route.key] : []));

type ViewProps = {
  state: AnyState;
  descriptors: { [key: string]: Descriptor };
};

// Drawn again when a prop changed; `describe` is made afresh at every draw, and the one kept
// belongs with the state and descriptors the view was last drawn with.
const sameViewProps = (a: object, b: object) => sameRecord(a, b, 'describe');

/**
 * A navigator's view drawn only when what it shows changed. The navigator's latest state
 * goes to the scenes below it in every case.
 */
export function shownNavigatorView<P extends ViewProps>(View: ComponentType<P>) {
  const Shown = memo(View, sameViewProps);
  function NavigatorView(props: P) {
    const state = useShown(props.state, sameShownState);
    const descriptors = useShown(props.descriptors, sameDescriptors);
    const nested = useShown(nestedRoutes(props.state), sameList);
    return (
      <NestedRoutes.Provider value={nested}>
        <NestedStates.Provider value={props.state}>
          <Shown {...props} state={state} descriptors={descriptors} />
        </NestedStates.Provider>
      </NestedRoutes.Provider>
    );
  }
  NavigatorView.displayName = `Shown(${View.displayName ?? View.name})`;
  return NavigatorView;
}
