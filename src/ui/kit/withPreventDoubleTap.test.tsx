import { act, fireEvent, render, screen } from '@testing-library/react-native';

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
});
