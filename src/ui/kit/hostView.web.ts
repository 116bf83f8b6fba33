import {
  createElement as createElementOf,
  type ReactElement,
  type Ref,
  type RefObject,
} from 'react';
import { StyleSheet } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';
import * as forwarded from 'react-native-web/dist/modules/forwardedProps';
import pick from 'react-native-web/dist/modules/pick';
import useMergeRefs from 'react-native-web/dist/modules/useMergeRefs';
import usePlatformMethods from 'react-native-web/dist/modules/usePlatformMethods';
import useResponderEvents from 'react-native-web/dist/modules/useResponderEvents';

import { viewBaseStyle } from './Box';

// What the View hands to its element: the same list as the View's own.
const FORWARDED: Record<string, true> = {
  ...forwarded.defaultProps,
  ...forwarded.accessibilityProps,
  ...forwarded.clickProps,
  ...forwarded.focusProps,
  ...forwarded.keyboardProps,
  ...forwarded.mouseProps,
  ...forwarded.touchProps,
  ...forwarded.styleProps,
  href: true,
  lang: true,
  onScroll: true,
  onWheel: true,
  pointerEvents: true,
};

// What the View gives to the responder system rather than to its element.
const RESPONDER = new Set([
  'onMoveShouldSetResponder',
  'onMoveShouldSetResponderCapture',
  'onResponderEnd',
  'onResponderGrant',
  'onResponderMove',
  'onResponderReject',
  'onResponderRelease',
  'onResponderStart',
  'onResponderTerminate',
  'onResponderTerminationRequest',
  'onScrollShouldSetResponder',
  'onScrollShouldSetResponderCapture',
  'onSelectionChangeShouldSetResponder',
  'onSelectionChangeShouldSetResponderCapture',
  'onStartShouldSetResponder',
  'onStartShouldSetResponderCapture',
]);

/**
 * The View's own work for a control that draws its element in place: a press control is then
 * one component instead of three (the library's memo, its control and the View). It is meant
 * for controls with no layout handler, no link, no direction of their own and never inside a
 * text, which is all the kit's light controls are; the element, its responder registration
 * and its ref are the View's.
 */
export function useHostView(
  props: Record<string, unknown>,
  hostRef: RefObject<unknown>,
  ref: Ref<unknown> | undefined,
): ReactElement {
  const responders: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const name in props) {
    if (RESPONDER.has(name)) responders[name] = props[name];
    else rest[name] = props[name];
  }
  useResponderEvents(hostRef, responders);
  const style = [viewBaseStyle, false, props.style];
  const platformRef = usePlatformMethods(rest);
  const merged = useMergeRefs(hostRef, platformRef, ref);
  const mapped = mappedElement(rest, style, merged);
  if (mapped) return mapped;
  const supported = pick(rest, FORWARDED);
  supported.dir = undefined;
  supported.style = style;
  return createElement('div', { ...supported, ref: merged }, { writingDirection: 'ltr' });
}

// The props the light controls give their element, mapped below as the View's element maps
// them; anything else goes through the library's own mapping.
const MAPPED = new Set([
  'children',
  'style',
  'testID',
  'accessibilityLabel',
  'accessibilityRole',
  'aria-busy',
  'aria-checked',
  'aria-disabled',
  'aria-expanded',
  'accessibilityDisabled',
  'focusable',
  'tabIndex',
  'pointerEvents',
  'onClick',
  'onKeyDown',
  'onContextMenu',
]);

// The roles of the light controls, each made a tab stop by default.
const ROLES = new Set(['button', 'link', 'radio', 'checkbox']);

const pointerEventsStyles = StyleSheet.create({
  auto: { pointerEvents: 'auto' },
  'box-none': { pointerEvents: 'box-none' },
  'box-only': { pointerEvents: 'box-only' },
  none: { pointerEvents: 'none' },
});

const resolve = StyleSheet as unknown as (
  styles: unknown[],
  options: { writingDirection: 'ltr' },
) => [string | undefined, object | undefined];

/** The element a control with only the mapped props gets, or null for any other control. */
function mappedElement(props: Record<string, unknown>, style: unknown, ref: unknown) {
  for (const name in props) {
    if (props[name] !== undefined && !MAPPED.has(name)) return null;
  }
  const role = props.accessibilityRole as string | undefined;
  if (role === undefined || !ROLES.has(role)) return null;
  const tag = role === 'button' ? 'button' : 'div';
  const dom: Record<string, unknown> = {
    children: props.children,
    onClick: props.onClick,
    onContextMenu: props.onContextMenu,
    onKeyDown: props.onKeyDown,
  };
  if (props['aria-busy'] != null) dom['aria-busy'] = props['aria-busy'];
  if (props['aria-checked'] != null) dom['aria-checked'] = props['aria-checked'];
  if ((props['aria-disabled'] || props.accessibilityDisabled) === true) {
    dom['aria-disabled'] = true;
    if (tag === 'button') dom.disabled = true;
  }
  if (props['aria-expanded'] != null) dom['aria-expanded'] = props['aria-expanded'];
  if (props.accessibilityLabel != null) dom['aria-label'] = props.accessibilityLabel;
  dom.role = role;
  const { tabIndex, focusable } = props;
  if (tabIndex === 0 || tabIndex === -1) dom.tabIndex = tabIndex;
  else if (focusable === false) dom.tabIndex = '-1';
  else if (tag === 'button') {
    if (props.accessibilityDisabled === true) dom.tabIndex = '-1';
  } else dom.tabIndex = '0';
  const pointerEvents = props.pointerEvents as keyof typeof pointerEventsStyles | undefined;
  const [className, inline] = resolve(
    [style, pointerEvents && pointerEventsStyles[pointerEvents]],
    { writingDirection: 'ltr' },
  );
  if (className) dom.className = className;
  if (inline) dom.style = inline;
  if (props.testID != null) dom['data-testid'] = props.testID;
  if (tag === 'button') dom.type = 'button';
  dom.ref = ref;
  return createElementOf(tag, dom);
}
