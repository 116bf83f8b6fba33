import type { Animated } from 'react-native';

// The exits moving now (values going back to hidden), each with what ends it at once.
const leaving = new Set<() => void>();

/**
 * Starts `animation`, which takes `values` to `target` (1 shown, 0 hidden), and gives what
 * stops it where it is. An exit, going back to 0, may be ended at once by endExits.
 */
export function runEntrance(
  animation: Animated.CompositeAnimation,
  values: readonly Animated.Value[],
  target: number,
): () => void {
  if (target !== 0) {
    animation.start();
    return () => animation.stop();
  }
  const end = () => {
    animation.stop();
    values.forEach((value) => value.setValue(target));
  };
  leaving.add(end);
  // Called when the exit comes to rest and when it is stopped, by `end` or by the caller.
  animation.start(() => leaving.delete(end));
  return () => animation.stop();
}

/**
 * Ends every exit still moving, where it was going. An exit runs on a page that lost its
 * focus, which a page covered by the next one has: it goes on for half a second under the
 * page on top. A step the member starts ends it first, so that the frames the step waits
 * and draws in move nothing nobody sees. Entrances, on the page in view, go on as they are.
 */
export function endExits(): void {
  [...leaving].forEach((end) => end());
}
