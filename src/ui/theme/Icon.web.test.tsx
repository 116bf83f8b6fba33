/*
 * Renders the web icon and Feather's own component with the same props and expects the same result
 * in the page. The helper reduces a rendered icon to plain values, and the parametrised test
 * compares two such reductions. The last test covers the static members attached to the function.
 */
import Feather from '@expo/vector-icons/Feather';
import { render } from '@testing-library/react';
import type { ComponentProps, ComponentType } from 'react';

import { Icon } from './Icon';

type Props = ComponentProps<typeof Feather>;

/** What a member's browser gets of an icon: its text, attributes and drawn style. */
function drawn(props: Props, Component: ComponentType<Props>) {
  const { container, unmount } = render(<Component {...props} />);
  // The root element stands for the whole icon, so a wrapper around the glyph would show up as a
  // difference.
  const element = container.firstElementChild as HTMLElement;
  const style = getComputedStyle(element);
  const looks = ['font-family', 'font-size', 'font-weight', 'font-style', 'color', 'opacity'];
  const result = {
    tag: element.tagName,
    text: element.textContent,
    attributes: element
      .getAttributeNames()
      .filter((name) => name !== 'class' && name !== 'style')
      .map((name) => `${name}=${element.getAttribute(name)}`)
      .sort(),
    style: Object.fromEntries(looks.map((name) => [name, style.getPropertyValue(name)])),
    selectable: style.getPropertyValue('user-select'),
  };
  // getComputedStyle returns a live object, so its values are copied into the result before the
  // element leaves the page.
  unmount();
  return result;
}

describe('Icon on the web', () => {
  test.each<[string, Props]>([
    ['a glyph at its size and colour', { name: 'check', size: 22, color: '#FFFFFF' }],
    [
      "a caller's style, test id and hiding",
      { name: 'chevron-left', size: 32, style: { opacity: 0.5 }, testID: 'x', 'aria-hidden': true },
    ],
    ['a weight the font overrides', { name: 'x', style: { fontWeight: 'bold' } }],
    ['a name outside the set', { name: 'no-such' as Props['name'] }],
  ])('draws %s as the icon set does', (_case, props) => {
    expect(drawn(props, Icon)).toEqual(drawn(props, Feather));
  });

  test('keeps what the icon set offers beside the component', () => {
    // toBe asks for the same object, so a copied glyph map would fail.
    expect(Icon.glyphMap).toBe(Feather.glyphMap);
    expect(Icon.getFontFamily()).toBe('feather');
    expect(Icon.font).toBe(Feather.font);
  });
});
