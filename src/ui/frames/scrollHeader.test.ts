import { Animated } from 'react-native';

import { headerFade, headerShift } from './scrollHeader';

// The values the interpolations give, read as the view that shows them would.
const read = (node: unknown) => (node as { __getValue(): number }).__getValue();

describe('header per scroll offset', () => {
  test.each([
    // Pulled down past the top: opaque and in place.
    [-60, 1, 0],
    [0, 1, 0],
    // Still opaque over the first half, while sinking.
    [20, 1, 5],
    [40, 1, 10],
    [60, 0.5, 15],
    [80, 0, 20],
    [200, 0, 20],
  ])('scrolled %i points: opacity %d, %d points lower', (offset, opacity, shift) => {
    const scroll = new Animated.Value(offset);
    expect(read(headerFade(scroll).opacity)).toBeCloseTo(opacity, 5);
    expect(read(headerShift(scroll).transform[0].translateY)).toBeCloseTo(shift, 5);
  });
});
