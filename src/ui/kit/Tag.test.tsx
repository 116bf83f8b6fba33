/*
 * Checks how a chip looks and what it reports for both modes, editable and fixed, and how a
 * caller's style is applied. Icons are recognised by the character they draw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors, ReadableColors } from '../theme/Colors';
import { Icon, type IconName } from '../theme/Icon';
import { Tag } from './Tag';

const tag = { label: 'Fever', value: 'fever' };

/**
 * An icon font draws a glyph as text, so the glyph map's code number is turned into the character
 * that the rendered icon should contain.
 */
const glyph = (name: IconName) => String.fromCodePoint(Number(Icon.glyphMap[name]));

describe('Tag', () => {
  it.each([
    { mode: 'added', chip: Colors.purple, label: Colors.white, icon: 'x' },
    { mode: 'add', chip: Colors.white, label: ReadableColors.blue, icon: 'plus' },
  ] as const)('editable in mode $mode: chip, label and icon', ({ mode, chip, label, icon }) => {
    render(<Tag mode={mode} tag={tag} testID="chip" />);
    expect(screen.getByTestId('chip')).toHaveStyle({ backgroundColor: chip });
    expect(screen.getByText('Fever')).toHaveStyle({ color: label });
    expect(screen.getByTestId('chip-icon')).toHaveTextContent(glyph(icon));
  });

  // `editable={false}` changes the look and drops the icon but does not disable the press.
  it.each(['added', 'add'] as const)(
    'not editable in mode %s: a grey chip without icon that still reports its value',
    (mode) => {
      const onPress = jest.fn();
      render(<Tag editable={false} mode={mode} onPress={onPress} tag={tag} testID="chip" />);
      expect(screen.getByTestId('chip')).toHaveStyle({ backgroundColor: ReadableColors.gray });
      // `queryBy` returns null for a missing element, where `getBy` would throw before the
      // assertion.
      expect(screen.queryByTestId('chip-icon')).toBeNull();
      fireEvent.press(screen.getByText('Fever'));
      expect(onPress).toHaveBeenCalledWith('fever');
    },
  );

  it('hands a caller style to the chip in place of its own', () => {
    render(<Tag style={{ backgroundColor: 'black' }} tag={tag} testID="chip" />);
    expect(screen.getByTestId('chip')).toHaveStyle({ backgroundColor: 'black' });
    // The missing radius proves replacement: had the styles been merged, the chip's own 30 would
    // still be there.
    expect(screen.getByTestId('chip')).not.toHaveStyle({ borderRadius: 30 });
  });
});
