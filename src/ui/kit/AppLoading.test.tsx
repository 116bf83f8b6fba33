/*
 * Follows the busy overlay through changes of `visible` and the delay before it hides, on fake
 * timers so that single milliseconds can be told apart. A small helper replays a list of prop
 * values and pauses, then reports whether the modal is showing.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppLoading } from './AppLoading';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Here `undefined` is a value in its own right: it hides at once, whereas `false` hides after the
 * delay.
 */
type Step = boolean | undefined | number;

/** Runs a sequence of `visible` values and pauses (numbers, in ms); true when shown at the end. */
function shownAfter(steps: Step[]): boolean {
  // The first step goes into the initial render, so it must be a `visible` value and not a pause.
  const [first, ...rest] = steps as (boolean | undefined)[];
  const view = render(<AppLoading label="Saving" visible={first} />);
  for (const step of rest as Step[]) {
    if (typeof step === 'number') act(() => jest.advanceTimersByTime(step));
    else view.rerender(<AppLoading label="Saving" visible={step} />);
  }
  // Until it first shows, nothing of it is mounted.
  const modal = screen.UNSAFE_queryByProps({ animationType: 'fade' });
  // An overlay that was never shown has no modal at all, which also reads as not shown.
  return modal?.props.visible === true;
}

describe('AppLoading', () => {
  // The 99 and 100 ms rows pin the edge of the delay. In the row with 60, turning on again drops
  // the pending timer, so 200 ms more do not hide it.
  test.each<[string, Step[], boolean]>([
    ['mounted with visible false never shows', [false, 500], false],
    ['mounted with visible true shows at once', [true], true],
    ['turned on shows at once', [false, true], true],
    ['turned off still shows 99 ms later', [true, false, 99], true],
    ['turned off hides after 100 ms', [true, false, 100], false],
    ['on, off and on again within 100 ms stays shown', [true, false, 60, true, 200], true],
    ['unset hides at once', [true, undefined], false],
  ])('%s', (_name, steps, shown) => {
    expect(shownAfter(steps)).toBe(shown);
  });

  test('keeps the label it showed while it fades out after its step cleared it', () => {
    const view = render(<AppLoading label="Saving" visible />);
    view.rerender(<AppLoading label="" visible={false} />);
    // One millisecond short of the delay, so the overlay is still up and must show the old label
    // although the prop is now empty.
    act(() => jest.advanceTimersByTime(99));
    expect(screen.getByText('Saving')).toBeTruthy();
    // Shown again, it takes the label it is given now.
    view.rerender(<AppLoading label="Sending" visible />);
    expect(screen.getByText('Sending')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Sending' })).toBeTruthy();
  });

  test('shows its label under a spinner named by it', () => {
    render(<AppLoading label="Saving" visible />);
    expect(screen.getByText('Saving')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Saving' })).toBeTruthy();
  });
});
