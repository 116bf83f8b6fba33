/*
 * Checks the two placements of the strip, where extra props end up, and that the grip is exposed
 * as a button only when it has a press handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Handle } from './Handle';

describe('Handle', () => {
  it('is pinned across the top edge without a style', () => {
    render(<Handle testID="strip" />);
    expect(screen.getByTestId('strip')).toHaveStyle({ position: 'absolute', top: 0 });
  });

  it('lies in the flow of its parent with a style', () => {
    // A style replaces the pinned placement instead of being merged with it, so the absolute
    // position must be gone too.
    render(<Handle style={{ marginTop: 8 }} testID="strip" />);
    const strip = screen.getByTestId('strip');
    expect(strip).toHaveStyle({ marginTop: 8 });
    expect(strip).not.toHaveStyle({ position: 'absolute' });
  });

  it('hands other props to the strip and reports presses to a named button', () => {
    const onTouchStart = jest.fn();
    const onPress = jest.fn();
    render(
      <Handle
        accessibilityLabel="Show the clinic"
        onPress={onPress}
        onTouchStart={onTouchStart}
        testID="strip"
        width={40}
      />,
    );
    // The touch goes to the outer strip, the press below to the button inside it.
    fireEvent(screen.getByTestId('strip'), 'touchStart');
    expect(onTouchStart).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Show the clinic' }));
    expect(onPress).toHaveBeenCalled();
  });

  it('without a press is no control', () => {
    render(<Handle />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
