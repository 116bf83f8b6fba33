import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { recordAlerts } from '../../testing/alerts';
import { AppAlert } from './AppAlert';
import { AppButton } from './AppButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function press() {
  fireEvent.press(screen.getByText('Send'));
}

function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('the double-tap guard of AppButton', () => {
  it('runs two presses 100 ms apart once, and a press 300 ms after the first again', () => {
    const onPress = jest.fn();
    render(<AppButton onPress={onPress}>Send</AppButton>);

    press();
    wait(100);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);

    wait(200);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('keeps its lock across a redraw and then calls the latest onPress', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<AppButton onPress={first}>Send</AppButton>);

    press();
    screen.rerender(<AppButton onPress={second}>Send</AppButton>);
    wait(100);
    press();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    wait(300);
    press();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('does not replay dropped presses when the lock opens', () => {
    const onPress = jest.fn();
    render(<AppButton onPress={onPress}>Send</AppButton>);
    press();
    press();
    press();
    wait(1000);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing without onPress, and does not lock a handler given just after', () => {
    render(<AppButton>Send</AppButton>);
    expect(() => press()).not.toThrow();

    const onPress = jest.fn();
    screen.rerender(<AppButton onPress={onPress}>Send</AppButton>);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The press a step answered with an alert, and the member's next press of the same button
  // right after answering it: that press is the member's own, not the second tap of a double.
  it('lets a press through right after an alert raised by the first was answered', () => {
    const shown = recordAlerts({ hold: true });
    const onPress = jest.fn(() => void AppAlert('Error', 'The place was not sent'));
    render(<AppButton onPress={onPress}>Send</AppButton>);

    press();
    wait(100);
    act(() => shown[0]?.dismiss());
    wait(50);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
    // Without an alert in between, a double tap is still one press.
    wait(100);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('counts the 300 ms by the clock, also when a busy page runs its timers late', () => {
    const onPress = jest.fn();
    render(<AppButton onPress={onPress}>Send</AppButton>);
    const now = jest.spyOn(performance, 'now').mockReturnValue(1000);

    press();
    // The page was busy: 400 ms went by before the next tap, with no timer run meanwhile.
    now.mockReturnValue(1400);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
