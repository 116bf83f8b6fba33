import { createElement, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { hostStyles } from './hostStyles';

/**
 * A plain box of a page frame, drawn in the browser as the element react-native-web's View
 * draws, without the View's hooks and prop mapping. A pushed page mounts many such boxes at
 * once; their class names are worked out once per style (a style list made at each draw is
 * worked out again, as the View does).
 *
 * It maps only a test id, a native id, a label, hiding and a few roles. A box given anything
 * else (layout or responder handlers, focus, a ref, a direction, a link...) is handed to the
 * View as it is; a box whose props change between those two kinds is mounted anew. A box is
 * never placed inside a text: there the View draws itself inline.
 */
export function Box(props: ViewProps) {
  const own = props as Record<string, unknown>;
  for (const name in own) {
    if (own[name] !== undefined && !OWN.has(name)) return <View {...props} />;
  }
  const { role, children, testID, nativeID, style } = props;
  const tag = role === undefined ? 'div' : ROLE_TAGS[role];
  if (tag === undefined) return <View {...props} />;
  const [className, inline] = styled(style);
  return createElement(
    tag,
    {
      className: className || undefined,
      style: inline ?? undefined,
      role,
      'aria-label': props['aria-label'] ?? undefined,
      'aria-hidden': props['aria-hidden'] === true ? true : undefined,
      id: nativeID ?? undefined,
      'data-testid': testID ?? undefined,
    },
    children as ReactNode,
  );
}

const OWN = new Set([
  'children',
  'style',
  'testID',
  'nativeID',
  'role',
  'aria-label',
  'aria-hidden',
]);

// The roles a box takes, with the element the View draws for each.
const ROLE_TAGS: Partial<Record<NonNullable<ViewProps['role']>, string>> = {
  group: 'div',
  list: 'ul',
  listitem: 'li',
  radiogroup: 'div',
};

// The View's own base style, under the same name and with the same content, so that both
// give the same class.
const base = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
});

const styled = hostStyles<ViewStyle>(base.view$raw);

/** The View's base style, for the kit's other light elements drawn as a View draws. */
export const viewBaseStyle = base.view$raw;
