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

/** A card that enters from the bottom and leaves to the top as the next one comes in. */
export function verticalCardStyle({ current, next, layouts }: StackCardInterpolationProps) {
  const height = layouts.screen.height;
  const entering = current.progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const leaving = next
    ? next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, -height] })
    : 0;
  return { cardStyle: { transform: [{ translateY: entering }, { translateY: leaving }] } };
}

/** Stack-screen options of the signed-out screens that slide in vertically. */
export const VerticalTransition: StackNavigationOptions = {
  gestureDirection: 'vertical',
  transitionSpec: { open: spring, close: spring },
  cardStyleInterpolator: verticalCardStyle,
};
