/*
 * Checks the radio group on the native renderer: what it reports, how its tiles are sized, and how
 * an `other` option is drawn. The group holds no choice of its own, so the tests set the chosen
 * option through `value` and watch `onSelect` for reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '../theme/Colors';
import { AppRadioButton } from './AppRadioButton';

const options = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: "Don't know", value: 'unknown', other: true },
];

describe('AppRadioButton', () => {
  it('a stored answer shows as chosen without being reported on mount or on change', () => {
    const onSelect = jest.fn();
    render(<AppRadioButton onSelect={onSelect} options={options} value="female" />);
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    // A changed `value` only alters which option is drawn as chosen; reports come from user input
    // alone.
    screen.rerender(<AppRadioButton onSelect={onSelect} options={options} value="male" />);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('a press reports the option, again for the chosen one; a long press too', () => {
    const onSelect = jest.fn();
    // "Male" is already chosen, yet pressing it is still reported: the press handler does not
    // compare with the current value.
    render(<AppRadioButton onSelect={onSelect} options={options} value="male" />);
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    fireEvent(screen.getByRole('radio', { name: "Don't know" }), 'longPress');
    expect(onSelect.mock.calls).toEqual([['male'], ['female'], ['unknown']]);
  });

  it.each([
    ['row', '50%', 10],
    ['column', '100%', 50],
  ] as const)('direction %s: tiles %s wide with %i right spacing', (direction, width, right) => {
    render(<AppRadioButton direction={direction} onSelect={jest.fn()} options={options} />);
    // The width belongs to the animated cell around a tile, the right padding to the tile itself,
    // hence two different test ids.
    expect(screen.getAllByTestId('radio-cell')[0]).toHaveStyle({ width });
    expect(screen.getAllByTestId('radio-tile-row')[0]).toHaveStyle({ paddingRight: right });
  });

  it('an "other" option is a plain row whose green check shows only when chosen', () => {
    const { rerender } = render(<AppRadioButton onSelect={jest.fn()} options={options} />);
    // Two tile rows for the two tiles; the third option has none.
    expect(screen.getAllByTestId('radio-tile-row')).toHaveLength(2);
    // Index 2 is the third option, because an unchosen option still draws its check, at opacity 0.
    // Queried anew on each call, to read the style after the rerender.
    const otherCheck = () => screen.getAllByTestId('radio-check')[2];
    expect(otherCheck()).toHaveStyle({ opacity: 0, color: Colors.green });
    rerender(<AppRadioButton onSelect={jest.fn()} options={options} value="unknown" />);
    expect(otherCheck()).not.toHaveStyle({ opacity: 0 });
  });
});
