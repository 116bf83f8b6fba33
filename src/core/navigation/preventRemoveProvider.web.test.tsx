/*
 * Mounts small navigator trees around the web keeper and checks which routes it lists as prevented
 * and how many times it is drawn. Screen writes to the nearest keeper through the context's two
 * functions, and Reader collects each new preventedRoutes object into an array the test compares
 * at the end. The navigator helper wraps its children in a keeper together with the helpers
 * context that the keeper requires before it accepts a prevention.
 */
import {
  NavigationHelpersContext,
  NavigationRouteContext,
  usePreventRemoveContext,
  type PreventRemoveContext,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react';
import {
  memo,
  useEffect,
  useId,
  useInsertionEffect,
  type ContextType,
  type ReactNode,
} from 'react';

import * as keeper from './preventRemoveProvider.web';

type Kept = NonNullable<ContextType<typeof PreventRemoveContext>>;
/**
 * An empty object is enough, because the keeper only checks that the helpers are not null when a
 * screen starts to prevent removal.
 */
const helpers = {} as ContextType<typeof NavigationHelpersContext>;

/** A screen of route `routeKey` preventing its removal while `prevent`, as screens do. */
function Screen({ routeKey, prevent }: { routeKey: string; prevent: boolean }) {
  const id = useId();
  const { setPreventRemove, notifyPreventRemove } = usePreventRemoveContext();
  // Insertion effects run before the passive effects of the same commit, so the registry already
  // holds the change when notifyPreventRemove compares it with the drawn state.
  useInsertionEffect(() => {
    setPreventRemove(id, routeKey, prevent);
    return () => setPreventRemove(id, routeKey, false);
  }, [id, routeKey, prevent, setPreventRemove]);
  useEffect(() => {
    notifyPreventRemove();
    return () => notifyPreventRemove();
  }, [id, routeKey, prevent, notifyPreventRemove]);
  return null;
}

/** What a navigator's provider keeps, told after each change. */
function Reader({ seen }: { seen: Kept['preventedRoutes'][] }) {
  const { preventedRoutes } = usePreventRemoveContext();
  // The keeper memoizes preventedRoutes on its state, so a redraw with unchanged state pushes
  // nothing here.
  useEffect(() => {
    seen.push(preventedRoutes);
  }, [preventedRoutes, seen]);
  return null;
}

const navigator = (children: ReactNode) => (
  <NavigationHelpersContext.Provider value={helpers}>
    <keeper.PreventRemoveProvider>{children}</keeper.PreventRemoveProvider>
  </NavigationHelpersContext.Provider>
);

describe('the keeper of prevented removals', () => {
  test.each<[string, (prevent: boolean) => ReactNode, string]>([
    ['a screen of its own', (prevent) => <Screen prevent={prevent} routeKey="form" />, 'form'],
    [
      // A nested navigator's screen keeps the route holding that navigator.
      'a screen of a nested navigator',
      (prevent) => (
        <NavigationRouteContext.Provider value={{ key: 'flow', name: 'Flow' }}>
          {navigator(<Screen prevent={prevent} routeKey="inner" />)}
        </NavigationRouteContext.Provider>
      ),
      'flow',
    ],
  ])('keeps the route of %s while it prevents removal', (_case, screen, routeKey) => {
    const seen: Kept['preventedRoutes'][] = [];
    const tree = (prevent: boolean) =>
      navigator(
        <>
          <Reader seen={seen} />
          {screen(prevent)}
        </>,
      );
    const { rerender } = render(tree(false));
    act(() => rerender(tree(true)));
    act(() => rerender(tree(false)));
    // Exactly three entries: empty at mount, one route after the second draw, empty after the
    // third. In the nested case Reader sits in the outer navigator, so it sees "flow", passed up
    // by the inner keeper, and not "inner".
    expect(seen).toEqual([{}, { [routeKey]: { preventRemove: true } }, {}]);
  });

  test('a nested navigator reached through its changed route is drawn once', () => {
    const draws = jest.spyOn(keeper, 'PreventRemoveProvider');
    // The nested navigator is drawn again for its route only, as the navigators' views are.
    const Nested = memo(function Nested() {
      return navigator(<Screen prevent={false} routeKey="inner" />);
    });
    // The route value is a new object at each step with the same key, so the nested keeper is
    // drawn through the context although Nested takes no props.
    function Navigator({ step }: { step: number }) {
      return navigator(
        <NavigationRouteContext.Provider value={{ key: 'flow', name: 'Flow', params: { step } }}>
          <Nested />
        </NavigationRouteContext.Provider>,
      );
    }
    const { rerender } = render(<Navigator step={0} />);
    // Drops the draws of mounting from the count while the spy stays in place.
    draws.mockClear();
    for (let step = 1; step <= 3; step += 1) act(() => rerender(<Navigator step={step} />));
    // The outer and the nested navigator, at each of the three steps.
    expect(draws).toHaveBeenCalledTimes(6);
  });
});
