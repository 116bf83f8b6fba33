/*
 * Drives the two entrance hooks through a fake navigation object whose focus and blur events are
 * emitted by hand. The `useAnimateIn` cases record the flag at each drawing, while the
 * `useAnimateInEffect` cases log runs and cleanups and count drawings, since that hook must report
 * changes without drawing its caller.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFakeNavigation, type FakeNavigation } from '../../testing/fakeNavigation';
import { useAnimateIn, useAnimateInEffect } from './useAnimateIn';

/**
 * Builds the wrapper component once per `renderHook` call. Its identity then holds across
 * `rerender`, so the hook is updated in place rather than mounted anew.
 */
const inScreen = (fake: FakeNavigation) =>
  function Screen({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={fake.navigation}>{children}</NavigationContext.Provider>
    );
  };

test('outside a navigator a control counts as focused and shows', () => {
  const { result } = renderHook(() => useAnimateIn());
  expect(result.current).toEqual([true]);
});

test('false until focus, again at every return, and valueOnBlur on leaving', () => {
  const fake = createFakeNavigation({ focused: false });
  const seen: boolean[] = [];
  const { result, rerender } = renderHook(
    ({ onBlur }: { onBlur: boolean }) => {
      const [visible] = useAnimateIn(onBlur);
      seen.push(visible);
      return visible;
    },
    { wrapper: inScreen(fake), initialProps: { onBlur: false } },
  );
  // `renderHook` returns after the effects have run, so `result.current` alone could not show what
  // the first drawing held.
  expect(seen[0]).toBe(false);
  expect(result.current).toBe(false);

  act(() => fake.emit('focus'));
  expect(result.current).toBe(true);
  act(() => fake.emit('blur'));
  expect(result.current).toBe(false);
  act(() => fake.emit('focus'));
  expect(result.current).toBe(true);

  // The new `valueOnBlur` makes the effect stop following and start again. The screen still has
  // focus, so the flag stays true, and the next blur sets it to true instead of false.
  rerender({ onBlur: true });
  act(() => fake.emit('blur'));
  expect(result.current).toBe(true);
});

test('a screen already focused at mount shows after its first drawing', () => {
  const fake = createFakeNavigation({ focused: true });
  const seen: boolean[] = [];
  renderHook(
    () => {
      const [visible] = useAnimateIn();
      seen.push(visible);
    },
    { wrapper: inScreen(fake) },
  );
  expect(seen[0]).toBe(false);
  expect(seen[seen.length - 1]).toBe(true);
});

describe('useAnimateInEffect', () => {
  // What the effect saw and what its cleanups were told, in order, drawing the caller once.
  test.each<[string, boolean | null, string[]]>([
    ['mounted unfocused', false, ['run false', 'end false', 'run true', 'end true', 'run false']],
    ['mounted focused', true, ['run true', 'end true', 'run false', 'end false', 'run true']],
    ['outside a navigator', null, ['run true']],
  ])('%s: follows the flag with each cleanup before the next run', (_case, focused, seen) => {
    // Null stands for no provider at all, where following the focus reports true and no event ever
    // comes.
    const fake = focused === null ? null : createFakeNavigation({ focused });
    const log: string[] = [];
    const effect = (visible: boolean) => {
      log.push(`run ${visible}`);
      return () => log.push(`end ${visible}`);
    };
    let draws = 0;
    const { unmount } = renderHook(
      () => {
        draws += 1;
        useAnimateInEffect(effect);
      },
      fake ? { wrapper: inScreen(fake) } : {},
    );
    if (fake) {
      // Leaves the starting state first and then returns to it. Mounted focused, that gives "run
      // true", then "end true" and "run false" at the blur, then "end false" and "run true" at the
      // focus.
      act(() => fake.emit(focused ? 'blur' : 'focus'));
      act(() => fake.emit(focused ? 'focus' : 'blur'));
    }
    expect(log).toEqual(seen);
    unmount();
    // The last run is still open before the unmount, so the expected closing line is that run's
    // own: "run false" is answered by "end false".
    expect(log.at(-1)).toBe(seen.at(-1)!.replace('run', 'end'));
    // The flag changed twice inside a navigator, yet the caller was drawn once, because the value
    // goes to the effect directly and not through state.
    expect(draws).toBe(1);
  });
});
