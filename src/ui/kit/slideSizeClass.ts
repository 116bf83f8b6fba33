export type SlideSizeClass = 'large' | 'small';

/** Tall phones (taller than 667 points and longer than 16:9) get the large slide layout. */
export function slideSizeClass({
  width,
  height,
}: {
  width: number;
  height: number;
}): SlideSizeClass {
  return height > 667 && height / width > 16 / 9 ? 'large' : 'small';
}
