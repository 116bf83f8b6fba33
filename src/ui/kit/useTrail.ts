import { useEffect, useMemo } from 'react';
import { Animated, type ViewStyle } from 'react-native';

import { entranceSpring } from './springs';

export interface TrailSettings {
  /** The entrance spring's tension and friction (stiffness and damping at mass 1). */
  tension: number;
  friction: number;
  /** Wait before the entrance (not before the exit), in ms. */
  delay?: number;
  /** How far below its place a hidden item waits; 20 unless given. */
  rise?: number;
}

// Each item starts this much after the one before, so they arrive one after the other.
const TRAIL_STEP = 60;
const RISE = 20;

/**
 * One spring per item, from hidden (transparent, `rise` below) to shown, in a trail; back when
 * `visible` turns false. Returns the animated style of each item.
 */
export function useTrail(count: number, visible: boolean, settings: TrailSettings) {
  const values = useMemo(() => Array.from({ length: count }, () => new Animated.Value(0)), [count]);
  const { tension, friction, delay = 0, rise = RISE } = settings;

  useEffect(() => {
    const springs = values.map((value) =>
      entranceSpring(value, visible ? 1 : 0, { tension, friction }),
    );
    const trail = Animated.stagger(TRAIL_STEP, springs);
    const run = visible && delay > 0 ? Animated.sequence([Animated.delay(delay), trail]) : trail;
    run.start();
    return () => run.stop();
  }, [values, visible, tension, friction, delay]);

  return values.map((value): Animated.WithAnimatedObject<ViewStyle> => ({
    opacity: value,
    transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [rise, 0] }) }],
  }));
}
