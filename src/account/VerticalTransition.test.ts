/*
 * Checks the vertical offset that VerticalInterpolator gives a card for fixed amounts of progress.
 * The helper turns plain numbers into animated values, calls the interpolator and reads the
 * resulting node back as a number, which the table compares with multiples of the screen height.
 */
import { Animated } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';

import { VerticalInterpolator } from './VerticalTransition';

const HEIGHT = 844;

/** The card's offset when its own progress and that of the card above it stand so. */
function offsetAt(own: number, above?: number): number {
  // Holds just the props the interpolator reads, hence the cast. Without a card above, `next`
  // stays undefined and the card's own progress counts alone.
  const props = {
    current: { progress: new Animated.Value(own) },
    next: above === undefined ? undefined : { progress: new Animated.Value(above) },
    layouts: { screen: { width: 390, height: HEIGHT } },
  } as unknown as StackCardInterpolationProps;
  const { cardStyle } = VerticalInterpolator(props);
  const [{ translateY }] = (cardStyle as { transform: { translateY: Animated.AnimatedNode }[] })
    .transform;
  // Reads the node's present value at once, so no animation has to run.
  return (translateY as unknown as { __getValue(): number }).__getValue();
}

describe('vertical place of a signed-out card', () => {
  test.each([
    ['closed, nothing above (p = 0): one screen below', 0, undefined, HEIGHT],
    ['half open (p = 0.5): half a screen below', 0.5, undefined, HEIGHT / 2],
    ['open, nothing above (p = 1): in place', 1, undefined, 0],
    ['open, the next card half in (p = 1.5)', 1, 0.5, -HEIGHT / 2],
    ['covered by an open card (p = 2): one screen above', 1, 1, -HEIGHT],
    ['open with a closed card above (p = 1)', 1, 0, 0],
  ])('%s', (_case, own, above, offset) => {
    // For own 1 and above 0.5 the sum is 1.5, halfway between 0 and -844, so the offset is -422.
    expect(offsetAt(own, above)).toBeCloseTo(offset, 6);
  });
});
