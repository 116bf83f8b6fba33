/*
 * Renders the card with each known type, with an unknown type and with children alone, and checks
 * what ends up on screen. The icon is found through its test id, which carries the type, and
 * recognised by the character it draws. Message and children are looked up by their text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors } from '../theme/Colors';
import { Icon, type IconName } from '../theme/Icon';
import { AlertBox } from './AlertBox';

/**
 * The icon is drawn as one character of the icon font, so its code point from the glyph map is
 * turned into the text to expect.
 */
const glyph = (name: IconName) => String.fromCodePoint(Number(Icon.glyphMap[name]));

describe('AlertBox', () => {
  it.each([
    { type: 'success', icon: 'check', color: Colors.success },
    { type: 'error', icon: 'x-circle', color: Colors.error },
  ] as const)('type $type shows the $icon icon', ({ type, icon, color }) => {
    render(<AlertBox message="Done" type={type} />);
    const shown = screen.getByTestId(`alert-box-${type}`);
    expect(shown).toHaveTextContent(glyph(icon));
    expect(shown).toHaveStyle({ color });
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('shows no icon for another type', () => {
    render(<AlertBox message="Note" type="info" />);
    expect(screen.queryByTestId(/^alert-box-/)).toBeNull();
    expect(screen.getByText('Note')).toBeTruthy();
  });

  it('shows only the icon and the children without a message', () => {
    render(
      <AlertBox>
        <Text>Child</Text>
      </AlertBox>,
    );
    expect(screen.getByTestId('alert-box-success')).toBeTruthy();
    expect(screen.getByText('Child')).toBeTruthy();
    expect(screen.queryAllByText(/./)).toHaveLength(1 + 1); // the icon glyph and the child
  });
});
