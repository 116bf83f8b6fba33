/*
 * Runs slideSizeClass on window sizes around its limits; 375 x 667 is small because 667 is not
 * above 667.
 */
import { slideSizeClass } from './slideSizeClass';

test.each([
  [375, 812, 'large'],
  [390, 844, 'large'],
  [375, 667, 'small'],
  // Exactly 16:9 is not longer than 16:9.
  [414, 736, 'small'],
  [768, 1024, 'small'],
])('a window of %i x %i gives %s slides', (width, height, size) => {
  expect(slideSizeClass({ width, height })).toBe(size);
});
