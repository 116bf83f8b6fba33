/*
 * Checks what a button looks like and whether it passes presses on, for its states, sizes and
 * outline type. Presses are fired at the label and reach the touchable around it, so a blocked
 * press shows as a handler that was not called. Box styles are read from the touchable through its
 * test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppButton } from './AppButton';

// The spinner and the press feedback animate on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppButton states', () => {
  // The caller's 0.5 is overridden in each row, and with both flags set the loading value 0.75
  // wins over 0.25.
  it.each([
    { state: 'disabled', disabled: true, loading: false, opacity: 0.25 },
    { state: 'loading', disabled: false, loading: true, opacity: 0.75 },
    { state: 'disabled and loading', disabled: true, loading: true, opacity: 0.75 },
  ])('$state: opacity $opacity over the style, presses off', ({ disabled, loading, opacity }) => {
    const onPress = jest.fn();
    render(
      <AppButton
        disabled={disabled}
        loading={loading}
        onPress={onPress}
        style={{ opacity: 0.5 }}
        testID="button"
      >
        Save
      </AppButton>,
    );
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button')).toHaveStyle({ opacity });
  });

  it('keeps the caller opacity while enabled and passes the press on', () => {
    const onPress = jest.fn();
    render(
      <AppButton onPress={onPress} style={{ opacity: 0.5 }} testID="button">
        Save
      </AppButton>,
    );
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button')).toHaveStyle({ opacity: 0.5 });
  });

  it('shows a small spinner in place of the icon while loading', () => {
    render(
      <AppButton icon="check" loading>
        Save
      </AppButton>,
    );
    expect(screen.getByTestId('app-activity-indicator')).toHaveStyle({ width: 25 });
    // The mounted button is rendered again without loading, so the spinner has to go away and not
    // merely be missing from a fresh mount.
    screen.rerender(<AppButton icon="check">Save</AppButton>);
    expect(screen.queryByTestId('app-activity-indicator')).toBeNull();
  });

  // Paddings are 0.9 and 2 times the font size: 16 gives 14.4 and 32, 18 gives 16.2 and 36, 20
  // gives 18 and 40. The minimum width depends on the size name, not on the font size.
  it.each([
    { size: 'small', fontSize: 16, paddingVertical: 14.4, paddingHorizontal: 32, minWidth: 160 },
    { size: 'default', fontSize: 18, paddingVertical: 16.2, paddingHorizontal: 36, minWidth: 160 },
    { size: 'large', fontSize: 20, paddingVertical: 18, paddingHorizontal: 40, minWidth: 220 },
  ] as const)('size $size sets its label and paddings from the font size', (look) => {
    render(
      <AppButton size={look.size} testID="button">
        Save
      </AppButton>,
    );
    expect(screen.getByText('Save')).toHaveStyle({ fontSize: look.fontSize });
    expect(screen.getByTestId('button')).toHaveStyle({
      paddingVertical: look.paddingVertical,
      paddingHorizontal: look.paddingHorizontal,
      minWidth: look.minWidth,
    });
  });

  // At large, the size alone would give 0.9 * 20 = 18, so 15 shows that the outline look wins.
  it('gives an outline button a fixed vertical padding of 15', () => {
    render(
      <AppButton size="large" testID="button" type="outline">
        Save
      </AppButton>,
    );
    expect(screen.getByTestId('button')).toHaveStyle({ paddingVertical: 15, borderWidth: 3 });
  });
});
