import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useAnimateInEffect } from '../../core/hooks/useAnimateIn';
import { runEntrance } from '../kit/entrances';
import { NATIVE_DRIVER } from '../kit/nativeDriver';
import { platformSpring, type SpringSetting } from '../kit/springs';

export interface EntranceSetting extends SpringSetting {
  /** Milliseconds after focus comes before the element springs in. */
  delay: number;
}

/**
 * A frame element's entrance: 0 hidden, 1 shown. It springs in `delay` ms after its screen
 * gains focus, at every return to the screen, and back out at once when the screen loses it.
 */
export function useEntrance(focused: boolean, setting: EntranceSetting) {
  const [value, spring] = useEntranceSpring(setting);
  useEffect(() => spring(focused), [spring, focused]);
  return value;
}

/**
 * useEntrance on the flag of useAnimateIn, started from the flag's change itself: the caller
 * is not drawn again when its screen gains or loses focus.
 */
export function useFocusEntrance(setting: EntranceSetting) {
  const [value, spring] = useEntranceSpring(setting);
  useAnimateInEffect(spring);
  return value;
}

/** The entrance's value, and what starts it towards a focus (giving what stops it). */
function useEntranceSpring({ tension, friction, delay }: EntranceSetting) {
  const [value] = useState(() => new Animated.Value(0));
  const moved = useRef(false);
  const spring = useCallback(
    (focused: boolean) => {
      // Until it first springs in, the value rests hidden: a spring there would only draw the
      // element again as it is.
      if (!focused && !moved.current) return undefined;
      moved.current = true;
      const toward = platformSpring(value, focused ? 1 : 0, { tension, friction }, NATIVE_DRIVER);
      const animation = focused ? Animated.sequence([Animated.delay(delay), toward]) : toward;
      return runEntrance(animation, [value], focused ? 1 : 0);
    },
    [value, tension, friction, delay],
  );
  return [value, spring] as const;
}

/** Fully transparent and moved by `x` and `y` points when hidden, in place when shown. */
export function entranceStyle(value: Animated.Value, { x = 0, y = 0 }: { x?: number; y?: number }) {
  const from = (distance: number) =>
    value.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  return { opacity: value, transform: [{ translateX: from(x) }, { translateY: from(y) }] };
}
