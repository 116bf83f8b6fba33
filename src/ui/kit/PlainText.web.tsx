import { createElement } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { hostStyles } from './hostStyles';

/**
 * A plain text (words only, no text inside it) drawn in the browser as the element
 * react-native-web's Text draws at the root of a text, without the Text's hooks and the two
 * providers it puts around its words for texts inside it. A pushed page mounts several labels.
 *
 * It maps a test id, a native id, hiding, the heading role and `selectable={false}`; a text
 * given anything else (a press, lines, another role, a ref, a direction...) or other children
 * than words is handed to the Text as it is. It is never placed inside another text, where the
 * Text draws a span.
 */
export function PlainText(props: TextProps) {
  const own = props as Record<string, unknown>;
  for (const name in own) {
    if (own[name] !== undefined && !OWN.has(name)) return <Text {...props} />;
  }
  const { children, style, selectable, testID, nativeID, role } = props;
  const tag = role === undefined ? 'div' : role === 'heading' ? 'h1' : undefined;
  if (tag === undefined || !isWords(children) || selectable === true) return <Text {...props} />;
  return createElement(
    tag,
    {
      ...rootTextProps(style, selectable === false),
      role,
      'aria-hidden': props['aria-hidden'] === true ? true : undefined,
      id: nativeID ?? undefined,
      'data-testid': testID ?? undefined,
    },
    children,
  );
}

// `maxFontSizeMultiplier` does nothing to a text in the browser.
const OWN = new Set([
  'children',
  'style',
  'testID',
  'nativeID',
  'role',
  'aria-hidden',
  'selectable',
  'maxFontSizeMultiplier',
]);

const isWords = (children: unknown): boolean =>
  typeof children === 'string' ||
  typeof children === 'number' ||
  children === null ||
  children === undefined ||
  typeof children === 'boolean' ||
  (Array.isArray(children) && children.every(isWords));

// The Text's own base and unselectable styles, under the same names and with the same content,
// so that both give the same classes.
const base = StyleSheet.create({
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as TextStyle,
  notSelectable: { userSelect: 'none' },
});

const plain = hostStyles<TextStyle>(base.text$raw);
const unselectable = hostStyles<TextStyle>(base.text$raw, base.notSelectable);

/** The classes, inline style and direction of the root element of a text, as the Text gives
 * them: for an element that holds no text of its own inside it. */
export function rootTextProps(style: StyleProp<TextStyle>, unselectableText = false) {
  const [className, inline] = (unselectableText ? unselectable : plain)(style);
  return { className: className || undefined, style: inline ?? undefined, dir: 'auto' } as const;
}
