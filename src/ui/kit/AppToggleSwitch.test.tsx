/*
 * Checks the arithmetic that places a toggle's knob, then the rendered app switch under fake
 * timers. The geometry cases call the pure functions with plain styles. The component cases render
 * the switch, step the clock by hand and read the knob's horizontal shift.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppToggleSwitch } from './AppToggleSwitch';
import { knobStart, knobTravel } from './BaseToggleSwitch';

describe('switch geometry', () => {
  // Travel is the track width less the knob and both paddings: 50 - (18 + 2 * 4) = 24. A missing
  // padding counts as 0, while a missing width gives 0 travel.
  it.each([
    ['the base defaults', { width: 72, padding: 3 }, { width: 30 }, 36],
    ['the app switch', { width: 50, padding: 4 }, { width: 18 }, 24],
    ['a track without spacing', { width: 50 }, { width: 18 }, 32],
    ['a knob without a width', { width: 50, padding: 4 }, {}, 0],
    ['no track style', undefined, { width: 18 }, 0],
  ])('%s: the knob travels %#', (_, track, knob, travel) => {
    expect(knobTravel(track, knob)).toBe(travel);
  });

  it.each([
    [undefined, 0],
    [0, 0],
    [1, 8],
  ])('type %p starts the knob at %i', (type, start) => {
    expect(knobStart({ width: 50, padding: 4 }, type)).toBe(start);
  });
});

describe('AppToggleSwitch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The knob's style is a list, so it is flattened before its first transform is read.
  const knobShift = (): number =>
    StyleSheet.flatten(screen.getByTestId('switch-knob').props.style).transform[0].translateX;

  it('mounted on shows the knob at the right at once; off slides it back over 200 ms', () => {
    render(<AppToggleSwitch enabled testID="switch" />);
    // No timer has run yet: the animated value starts at the mounted state instead of sliding
    // there.
    expect(screen.getByTestId('switch-knob')).toHaveStyle({ transform: [{ translateX: 24 }] });
    screen.rerender(<AppToggleSwitch enabled={false} testID="switch" />);
    act(() => jest.advanceTimersByTime(100));
    const halfway = knobShift();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(24);
    // 100 + 150 ms passes the 200 ms duration, so the slide has ended.
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByTestId('switch-knob')).toHaveStyle({ transform: [{ translateX: 0 }] });
  });

  it('is a switch with its state, and never flips itself', () => {
    const onPress = jest.fn();
    render(<AppToggleSwitch accessibilityLabel="Demo mode" onPress={onPress} testID="switch" />);
    const control = screen.getByRole('switch', { name: 'Demo mode' });
    fireEvent.press(control);
    expect(onPress).toHaveBeenCalledTimes(1);
    // A press only calls the handler; `enabled` was left at false, so the state stays off.
    expect(control).not.toBeChecked();
  });
});
