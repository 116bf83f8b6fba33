import { type ReactElement, type Ref, type RefObject } from 'react';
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
  const supported = pick(rest, FORWARDED);
  supported.dir = undefined;
  supported.style = [viewBaseStyle, false, props.style];
  const platformRef = usePlatformMethods(supported);
  const merged = useMergeRefs(hostRef, platformRef, ref);
  return createElement('div', { ...supported, ref: merged }, { writingDirection: 'ltr' });
}
