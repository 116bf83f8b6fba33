/*
 * Holds PlainText to the output of the Text it stands in for. Every case renders the same props
 * with both components and compares element tree, words and computed styles. Some cases take
 * PlainText's own short path and others make it hand over to Text, so the choice between the two
 * is exercised as well.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { PlainText } from './PlainText';
import { computedLooks, elementTree } from '../../testing/drawnElement';

/** What the browser gets of a text: its elements, attributes, classes, inline style, words,
 * and the drawn look. */
function drawn(props: TextProps, Component: ComponentType<TextProps>) {
  const { container, unmount } = render(<Component {...props} />);
  const element = container.firstElementChild as HTMLElement;
  // Computed values are compared besides the tree, so a difference in the resulting look shows up
  // too.
  const looks = ['display', 'color', 'font-size', 'white-space', 'user-select'];
  const result = {
    tree: elementTree(element),
    text: element.textContent,
    style: computedLooks(element, looks),
  };
  unmount();
  return result;
}

const styles = StyleSheet.create({
  label: { fontSize: 18, color: '#1E1E2D', textAlign: 'center' },
});

describe('PlainText on the web', () => {
  // Selectable words, the nested text, the line limit and the button role fall back to Text. The
  // other rows are drawn by PlainText itself, including the list of words and a number, since
  // every entry in it counts as words.
  test.each<[string, TextProps]>([
    ['words without a style', { children: 'Continue' }],
    ['words in a static style', { children: 'Continue', style: styles.label }],
    [
      'a style list with a value of the draw and a test id',
      { children: 'Yes', style: [styles.label, { opacity: 0.5 }], testID: 'label' },
    ],
    ['words and a number', { children: ['Step ', 2] }],
    ['unselectable hidden words', { children: 'x', selectable: false, 'aria-hidden': true }],
    ['selectable words', { children: 'x', selectable: true }],
    ['a font size limit', { children: 'Go', maxFontSizeMultiplier: 1.5, nativeID: 'go' }],
    ['a text inside the text', { children: ['a ', <Text key="b">b</Text>] }],
    ['a line limit', { children: 'long', numberOfLines: 1 }],
    ['a heading', { children: 'Title', role: 'heading', testID: 'frame-title' }],
    ['a role the text does not map', { children: 'Open', role: 'button' }],
  ])('draws %s as the Text does', (_case, props) => {
    expect(drawn(props, PlainText)).toEqual(drawn(props, Text));
  });
});
