/*
 * Mounts a page's entrance hooks on a fake navigation and checks what becomes of their springs
 * when a waiting overlay starts loading. Each test moves the page with focus and blur events,
 * steps the fake clock by frames, and compares the four values before and after setLoading(true).
 * The overlay is created on the spot and is handed nothing of the page, so whatever puts the
 * running exits away is shared outside both.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFakeNavigation, type FakeNavigation } from '../testing/fakeNavigation';
import { createWaitingOverlay } from './waitingOverlay';
import { useFocusEntrance } from '../ui/frames/useEntrance';
import { useFocusTrailValues } from '../ui/kit/useTrail';

const inScreen = (fake: FakeNavigation) =>
  function Screen({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={fake.navigation}>{children}</NavigationContext.Provider>
    );
  };

// A page's frame element (after a delay) and a trail of three choices, as a question has.
function page() {
  const fake = createFakeNavigation({ focused: true });
  const { result, unmount } = renderHook(
    () => [
      useFocusEntrance({ tension: 40, friction: 7, delay: 100 }),
      ...useFocusTrailValues(3, { tension: 500, friction: 30 }),
    ],
    { wrapper: inScreen(fake) },
  );
  // Reads result.current at each call and returns plain numbers, the frame element first and then
  // the three choices, so an earlier reading can be compared with a later one.
  const values = () =>
    result.current.map((value) => (value as unknown as { __getValue(): number }).__getValue());
  return { fake, values, unmount };
}

const frames = (count: number) =>
  act(() => {
    // One frame counts as 16 ms: frames(8) is 128 ms, just past the frame element's 100 ms delay,
    // and frames(200) is 3200 ms, enough for the springs to rest.
    jest.advanceTimersByTime(16 * count);
  });
const moving = (values: number[]) => values.some((value) => value > 0.001 && value < 0.999);

// Springs run in JavaScript here, as in the browser, so each frame can be read.
jest.mock('../ui/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a step started while pages still spring', () => {
  test('a page covered a moment ago is put away at once, and nothing of it moves on', () => {
    const shown = page();
    frames(200);
    expect(shown.values()).toEqual([1, 1, 1, 1]);
    act(() => shown.fake.emit('blur'));
    frames(3);
    expect(moving(shown.values())).toBe(true);

    // Three frames after the blur the values are part way out; setLoading must bring them to 0
    // within this one act, with no timer advanced.
    act(() => createWaitingOverlay().setLoading(true));
    expect(shown.values()).toEqual([0, 0, 0, 0]);
    frames(60);
    expect(shown.values()).toEqual([0, 0, 0, 0]);
    shown.unmount();
  });

  test('the page in view goes on springing in, from where it is', () => {
    const shown = page();
    frames(8);
    const before = shown.values();
    expect(moving(before)).toBe(true);

    act(() => createWaitingOverlay().setLoading(true));
    expect(shown.values()).toEqual(before);
    frames(200);
    expect(shown.values()).toEqual([1, 1, 1, 1]);
    shown.unmount();
  });

  test('an exit stopped before, by the page coming back or going, is left alone', () => {
    const shown = page();
    frames(200);
    act(() => shown.fake.emit('blur'));
    frames(3);
    act(() => shown.fake.emit('focus'));
    frames(2);
    const back = shown.values();
    expect(moving(back)).toBe(true);
    act(() => createWaitingOverlay().setLoading(true));
    expect(shown.values()).toEqual(back);

    act(() => shown.fake.emit('blur'));
    frames(3);
    const left = shown.values();
    shown.unmount();
    act(() => createWaitingOverlay().setLoading(true));
    // The hook's last values stay readable once the page is gone.
    expect(shown.values()).toEqual(left);
  });
});
