import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, type ViewStyle } from 'react-native';

import { useAnimateInEffect } from '../../core/hooks/useAnimateIn';
import { runEntrance } from './entrances';
import { NATIVE_DRIVER } from './nativeDriver';
import { entranceSpring } from './springs';

export interface TrailSettings {
  /** The entrance spring's tension and friction (stiffness and damping at mass 1). */
  tension: number;
  friction: number;
  /** Wait before the entrance (not before the exit), in ms. */
  delay?: number;
  /** How far below its place an item starts (default 20). */
  rise?: number;
  /** False when the values also drive layout (a height), which the native driver cannot. */
  useNativeDriver?: boolean;
}

// Each item starts this much after the one before, so they arrive one after the other.
const TRAIL_STEP = 60;
const RISE = 20;

/**
 * One spring per item, from 0 (hidden) to 1 (shown), in a trail; back when `visible` turns
 * false. For items that animate more than the usual fade and rise.
 */
export function useTrailValues(count: number, visible: boolean, settings: TrailSettings) {
  const [values, spring] = useTrailSprings(count, settings);
  useEffect(() => spring(visible), [spring, visible]);
  return values;
}

/**
 * useTrailValues on the flag of useAnimateIn, started from the flag's change itself: the
 * caller is not drawn again when its screen gains or loses focus.
 */
export function useFocusTrailValues(count: number, settings: TrailSettings) {
  const [values, spring] = useTrailSprings(count, settings);
  useAnimateInEffect(spring);
  return values;
}

/** The trail's values, and what starts them towards a flag (giving what stops them). */
function useTrailSprings(count: number, settings: TrailSettings) {
  const values = useMemo(() => Array.from({ length: count }, () => new Animated.Value(0)), [count]);
  const { tension, friction, delay = 0, useNativeDriver = NATIVE_DRIVER } = settings;
  const moved = useRef<Animated.Value[] | null>(null);
  const spring = useCallback(
    (visible: boolean) => {
      // New values rest hidden until they first spring in: a trail back there would only draw
      // the items again as they are.
      if (!visible && moved.current !== values) return undefined;
      moved.current = values;
      const springs = values.map((value) =>
        entranceSpring(value, visible ? 1 : 0, { tension, friction }, useNativeDriver),
      );
      const trail = Animated.stagger(TRAIL_STEP, springs);
      const run = visible && delay > 0 ? Animated.sequence([Animated.delay(delay), trail]) : trail;
      return runEntrance(run, values, visible ? 1 : 0);
    },
    [values, tension, friction, delay, useNativeDriver],
  );
  return [values, spring] as const;
}

/** The style of `value` as a trail item: transparent and `rise` below its place at 0. */
export function trailStyle(
  value: Animated.Value,
  rise: number = RISE,
): Animated.WithAnimatedObject<ViewStyle> {
  return {
    opacity: value,
    transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [rise, 0] }) }],
  };
}

/**
 * One spring per item, from hidden (transparent, `rise` below) to shown, in a trail; back when
 * `visible` turns false. Returns the animated style of each item.
 */
export function useTrail(count: number, visible: boolean, settings: TrailSettings) {
  const values = useTrailValues(count, visible, settings);
  return values.map((value) => trailStyle(value, settings.rise));
}
