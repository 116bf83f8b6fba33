import { useMemo, useRef } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';

import { useHostView } from './hostView';
import type { PlainPressableProps } from './PlainTouchable.types';

export type { PlainPressableProps };

/**
 * A choice's pressable, drawn in the browser as react-native-web's Pressable draws it: the same
 * element, the same press, long press and key handling through the library's own press
 * responder, the caller's key handler after it. Its style and content do not follow the
 * pressed, hovered or focused state, so it keeps none of them, and it is one component where
 * the library's is three (its memo, the pressable and its View): a page mounts one for each
 * of its choices at every step.
 */
export function PlainPressable({
  children,
  disabled,
  onKeyDown,
  onLongPress,
  onPress,
  style,
  tabIndex,
  ref,
  ...rest
}: PlainPressableProps) {
  const hostRef = useRef<unknown>(null);
  const pressConfig = useMemo(
    () => ({ disabled, onLongPress, onPress }),
    [disabled, onLongPress, onPress],
  );
  const handlers = usePressEvents(hostRef, pressConfig);
  const pressKeyDown = handlers.onKeyDown;
  return useHostView(
    {
      ...rest,
      ...handlers,
      'aria-disabled': disabled,
      onKeyDown: (event: never) => {
        pressKeyDown?.(event);
        onKeyDown?.(event);
      },
      style: [disabled ? styles.disabled : styles.active, style],
      tabIndex: tabIndex !== undefined ? tabIndex : disabled ? -1 : 0,
      children,
    },
    hostRef,
    ref,
  );
}

// The library pressable's own styles, with the same content, so that both give the same classes.
const styles = StyleSheet.create({
  active: {
    cursor: 'pointer',
    touchAction: 'manipulation',
  } as ViewStyle,
  disabled: {
    pointerEvents: 'box-none',
  },
});
