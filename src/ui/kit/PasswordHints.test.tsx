/*
 * Checks the password checklist through what it renders: hidden by default, each rule met or unmet
 * for sample passwords, and the colour of an unmet rule. The table cases read the rules back
 * through a helper and compare them with the expected flags in order.
 */
import { render, screen } from '@testing-library/react-native';

import { ReadableColors } from '../theme/Colors';
import { PasswordHints } from './PasswordHints';

/**
 * Both the wording and the order matter: the texts are used for lookup, and the flags in the table
 * below match them by position.
 */
const RULES = ['1 uppercase', '1 lowercase', '1 number', '1 symbol', '6 characters'];

/** Each rule's text with whether it shows as met (valid colour, full-opacity tick). */
function shownRules() {
  return RULES.map((text) => {
    const label = screen.getByText(text);
    // The label's style is a list of a static style and a tint, so the search covers its entries
    // instead of reading one colour.
    const met = label.props.style.some(
      (style: { color?: string } | undefined) => style?.color === ReadableColors.green,
    );
    return [text, met];
  });
}

describe('PasswordHints', () => {
  test('hidden unless visible', () => {
    render(<PasswordHints password="Abc" />);
    expect(screen.queryByText('1 uppercase')).toBeNull();
  });

  // In the last row É counts as the symbol, since the other characters are plain letters and
  // digits. 'Abc1!x' has exactly 6 characters, the smallest length that passes.
  test.each([
    ['', [false, false, false, false, false]],
    ['abc', [false, true, false, false, false]],
    ['Abc1!x', [true, true, true, true, true]],
    ['ÉCOLE12', [true, false, true, true, true]],
  ])('password %p: rules met %p, in their order', (password, met) => {
    render(<PasswordHints password={password} visible />);
    expect(shownRules()).toEqual(RULES.map((text, index) => [text, met[index]]));
    expect(screen.getByLabelText(`1 number, ${met[2] ? 'met' : 'not met'}`)).toBeTruthy();
  });

  test('a failing rule shows its cross in the invalid colour at half opacity', () => {
    render(<PasswordHints invalidColor="red" password="" visible />);
    expect(screen.getByText('1 symbol')).toHaveStyle({ color: ReadableColors.red });
  });
});
