import { Animated } from 'react-native';
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';

const spring = {
  animation: 'spring',
  config: {
    stiffness: 350,
    damping: 100,
    mass: 1,
    overshootClamping: true,
    restDisplacementThreshold: 0.01,
    restSpeedThreshold: 0.01,
  },
} as const;

/**
 * A card's vertical place from its own progress plus that of the card above it (0 to 2):
 * it rises from the bottom edge as it opens and leaves through the top as the next one
 * comes in, so a covered card sits one screen height above the visible one.
 */
export function VerticalInterpolator({ current, next, layouts }: StackCardInterpolationProps) {
  const height = layouts.screen.height;
  const progress = next ? Animated.add(current.progress, next.progress) : current.progress;
  const translateY = progress.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [height, 0, -height],
  });
  return { cardStyle: { transform: [{ translateY }] } };
}

/** Stack-screen options of the signed-out screens that slide in vertically. */
export const VerticalTransition: StackNavigationOptions = {
  gestureDirection: 'vertical',
  transitionSpec: { open: spring, close: spring },
  cardStyleInterpolator: VerticalInterpolator,
};
