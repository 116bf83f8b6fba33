/*
 * Checks a settings row from outside: what a press calls, and how the handlers given at the first
 * drawing fix whether it reacts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppSetting } from './AppSetting';

describe('AppSetting', () => {
  // Both handlers write to one array, so their order is tested as well as their calls.
  it('a press on the row calls onPress, then onToggle; the switch shows the value', () => {
    const calls: string[] = [];
    render(
      <AppSetting onPress={() => calls.push('press')} onToggle={() => calls.push('toggle')} value>
        Demo mode
      </AppSetting>,
    );
    const row = screen.getByRole('switch', { name: 'Demo mode' });
    expect(row).toBeChecked();
    fireEvent.press(screen.getByText('Demo mode'));
    expect(calls).toEqual(['press', 'toggle']);
    // The switch inside takes no touches of its own.
    expect(screen.queryAllByRole('switch')).toHaveLength(1);
  });

  // Tried in both directions: a handler added later is ignored, and one removed later leaves the
  // row enabled. After the second render, screen refers to the Help row.
  it('keeps the interactivity it had at its first drawing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AppSetting label="1.0">Version</AppSetting>);
    rerender(
      <AppSetting label="1.0" onPress={onPress}>
        Version
      </AppSetting>,
    );
    fireEvent.press(screen.getByText('Version'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();

    const later = jest.fn();
    render(<AppSetting onPress={later}>Help</AppSetting>);
    screen.rerender(<AppSetting>Help</AppSetting>);
    expect(screen.getByRole('button', { name: 'Help' })).toBeEnabled();
  });
});
