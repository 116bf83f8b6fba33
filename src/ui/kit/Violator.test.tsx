/*
 * Drives the banner by dragging, tapping and changing its screen's focus, then checks what remains
 * on screen and which callbacks ran. The drag group renders it without a navigation context and
 * looks at visibility and the grip's style. The entrance group wraps it in a context whose focus
 * and blur the test emits. Fake timers surround each test, so delays and springs progress only as
 * far as a test advances the clock.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFakeNavigation, type FakeNavigation } from '../../testing/fakeNavigation';
import { drag } from '../../testing/drag';
import { Violator } from './Violator';

// Jest has no native animation driver: these animations run in JavaScript, where the tests
// read their values.
jest.mock('./nativeDriver', () => ({ NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the outer animated view, which carries the entrance; the fade of a drag sits on the inner
 * grip and does not show up here.
 */
const opacityOf = () => screen.getByTestId('violator').props.style.opacity;

/**
 * Closes over one fake, so what a test later emits on it reaches the banner through the context.
 */
function onScreen(fake: FakeNavigation) {
  return function Screen({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={fake.navigation}>{children}</NavigationContext.Provider>
    );
  };
}

describe('Violator drag', () => {
  // The first two rows pin the limit: released 30 points up the banner stays, at 31 it goes. The
  // last row shows that distance alone is not enough, since 60 points down dismiss nothing.
  test.each([
    { dy: -30, shown: true, dismissals: 0 },
    { dy: -31, shown: false, dismissals: 1 },
    { dy: -200, shown: false, dismissals: 1 },
    { dy: 60, shown: true, dismissals: 0 },
  ])('released after $dy points: shown $shown', ({ dy, shown, dismissals }) => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    render(<Violator message="Emergency" onDismiss={onDismiss} onPress={onPress} />);
    expect(drag(screen.getByText('Emergency'), dy)).toBe(true);
    expect(screen.queryByText('Emergency') !== null).toBe(shown);
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a banner pulled down stays in place and opaque; pulled up it follows and fades', () => {
    render(<Violator message="Found 3 options" />);
    drag(screen.getByText('Found 3 options'), 60, { release: false });
    expect(screen.getByTestId('violator-grip')).toHaveStyle({
      opacity: 1,
      transform: [{ translateY: 0 }],
    });
    screen.unmount();

    // Upwards it follows the finger and fades out over 40 points.
    render(<Violator message="Found 3 options" />);
    // 20 of the 40 points are used up, which leaves an opacity of 1 - 20 / 40 = 0.5.
    drag(screen.getByText('Found 3 options'), -20, { release: false });
    expect(screen.getByTestId('violator-grip')).toHaveStyle({
      opacity: 0.5,
      transform: [{ translateY: -20 }],
    });
  });

  test('a tap calls onPress; a dismissed banner stays gone across redraws', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Violator message="Emergency" onPress={onPress} />);
    fireEvent.press(screen.getByText('Emergency'));
    expect(onPress).toHaveBeenCalledTimes(1);
    drag(screen.getByText('Emergency'), -45);
    // A rerender keeps the component's state, so even a new message does not bring a dismissed
    // banner back.
    rerender(<Violator message="Emergency again" onPress={onPress} />);
    expect(screen.queryByText('Emergency again')).toBeNull();
  });

  test('a non-interactive banner takes no touches and lets them through', () => {
    render(<Violator interactive={false} message="No internet connection" onPress={jest.fn()} />);
    expect(screen.getByRole('alert')).toHaveTextContent('No internet connection');
    expect(screen.queryByRole('button')).toBeNull();
    expect(drag(screen.getByText('No internet connection'), -40)).toBe(false);
    expect(screen.getByTestId('violator-container')).toHaveStyle({ pointerEvents: 'none' });
  });
});

describe('Violator entrance', () => {
  test('unseen before its screen has focus, springing in 500 ms after it gains focus', () => {
    const fake = createFakeNavigation({ focused: false });
    render(<Violator message="Emergency" />, { wrapper: onScreen(fake) });
    act(() => jest.advanceTimersByTime(2000));
    expect(opacityOf()).toBe(0);

    act(() => fake.emit('focus'));
    // 490 ms falls just short of the 500 ms delay. The next 2000 ms cover its last 10 ms and leave
    // the spring time to settle.
    act(() => jest.advanceTimersByTime(490));
    expect(opacityOf()).toBe(0);
    act(() => jest.advanceTimersByTime(2000));
    expect(opacityOf()).toBeCloseTo(1, 2);

    // Out at once when the screen loses focus.
    act(() => fake.emit('blur'));
    act(() => jest.advanceTimersByTime(2000));
    expect(opacityOf()).toBeCloseTo(0, 2);
  });
});
