import { Animated } from 'react-native';

import { NATIVE_DRIVER } from './nativeDriver';

export interface SpringSetting {
  tension: number;
  friction: number;
}

/**
 * An entrance spring: tension taken as stiffness and friction as damping at mass 1, the way
 * declarative spring animations read them.
 */
export function entranceSpring(
  value: Animated.Value,
  toValue: number,
  { tension, friction }: SpringSetting,
  useNativeDriver: boolean = NATIVE_DRIVER,
): Animated.CompositeAnimation {
  return Animated.spring(value, {
    toValue,
    stiffness: tension,
    damping: friction,
    mass: 1,
    useNativeDriver,
  });
}

/** A spring of the platform's own tension and friction scale (what drags spring back with). */
export function platformSpring(
  value: Animated.Value,
  toValue: number,
  { tension, friction }: SpringSetting,
  useNativeDriver: boolean,
): Animated.CompositeAnimation {
  return Animated.spring(value, { toValue, tension, friction, useNativeDriver });
}
