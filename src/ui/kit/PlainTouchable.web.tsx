import { useMemo, useRef, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';

import { useHostView } from './hostView';
import type { PlainTouchableProps } from './PlainTouchable.types';

export type { PlainTouchableProps };

/**
 * A touchable that dims while pressed, drawn in the browser as react-native-web's
 * TouchableOpacity draws it: the same element, the same press, key and focus handling through
 * the library's own press responder, the same dimming and its timing. It is one component
 * where the library's is three (its memo, the touchable and its View), and a page mounts
 * several at each step (the back link, the menu, the page's button).
 */
export function PlainTouchable({ disabled, onPress, style, ...rest }: PlainTouchableProps) {
  const hostRef = useRef<unknown>(null);
  const [duration, setDuration] = useState('0s');
  const [opacity, setOpacity] = useState<number | null>(null);
  const pressConfig = useMemo(
    () => ({
      cancelable: true,
      disabled,
      onPress,
      onPressStart(event: { dispatchConfig?: { registrationName: string }; type?: string }) {
        // A touch or click dims at once; a key dims over 150 ms.
        const isGrant =
          event.dispatchConfig != null
            ? event.dispatchConfig.registrationName === 'onResponderGrant'
            : event.type === 'keydown';
        setOpacity(ACTIVE_OPACITY);
        setDuration(isGrant ? '0s' : '0.15s');
      },
      onPressEnd() {
        setOpacity(null);
        setDuration('0.25s');
      },
    }),
    [disabled, onPress],
  );
  const handlers = usePressEvents(hostRef, pressConfig);
  return useHostView(
    {
      ...rest,
      ...handlers,
      accessibilityDisabled: disabled,
      focusable: !disabled,
      pointerEvents: disabled ? 'box-none' : undefined,
      style: [
        styles.root,
        !disabled && styles.actionable,
        style,
        opacity != null && { opacity },
        { transitionDuration: duration },
      ],
    },
    hostRef,
    undefined,
  );
}

const ACTIVE_OPACITY = 0.2;

// The library touchable's own styles, with the same content, so that both give the same classes.
const styles = StyleSheet.create({
  root: {
    transitionProperty: 'opacity',
    transitionDuration: '0.15s',
    userSelect: 'none',
  } as ViewStyle,
  actionable: {
    cursor: 'pointer',
    touchAction: 'manipulation',
  } as ViewStyle,
});
