/*
 * Checks which navigators receive the reset action, using fake navigators that record what is
 * dispatched to them. The hook finds its navigator through the navigation context, so each test
 * supplies one there and links a parent to it where needed.
 */
import { CommonActions, NavigationContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFakeNavigation, type FakeNavigation } from '../../testing/fakeNavigation';
import { useResetStack } from './useResetStack';

/**
 * The expected action, with a single route at index 0, so nothing is left to go back to.
 */
const resetTo = (name: string) => CommonActions.reset({ index: 0, routes: [{ name }] });

const resetStackIn = (fake: FakeNavigation) =>
  renderHook(() => useResetStack(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={fake.navigation}>{children}</NavigationContext.Provider>
    ),
  }).result.current;

// The undefined in the first case makes the parameter's default of true apply, as when the
// argument is left out.
test.each([
  ['by default: the navigator and its parent', undefined, 1],
  ['with alsoParent false: the navigator only', false, 0],
])('resets %s', (_case, alsoParent, parentResets) => {
  const parent = createFakeNavigation();
  const own = createFakeNavigation({ parent });
  resetStackIn(own)('Auth', alsoParent);
  expect(own.dispatched).toEqual([resetTo('Auth')]);
  // A count of 1 expects one reset on the parent, and 0 expects an empty list.
  expect(parent.dispatched).toEqual(Array(parentResets).fill(resetTo('Auth')));
});

test('a navigator without a parent resets itself only', () => {
  const own = createFakeNavigation();
  resetStackIn(own)('Personal');
  expect(own.dispatched).toEqual([resetTo('Personal')]);
});

test('an empty route name does nothing', () => {
  const parent = createFakeNavigation();
  const own = createFakeNavigation({ parent });
  resetStackIn(own)('');
  expect(own.dispatched).toEqual([]);
  expect(parent.dispatched).toEqual([]);
});
