import type { Animated } from 'react-native';

/** Over this many points of scrolling the header fades out and sinks by a quarter of it. */
export const HEADER_FADE_DISTANCE = 80;

/**
 * The header block fades out as the page scrolls, over the second half of the distance: its
 * title keeps full contrast while it is still mostly in view (faded at once, a few points of
 * scrolling to a field left it at 4:1 on the green).
 */
export function headerFade(scroll: Animated.Value) {
  return {
    opacity: scroll.interpolate({
      inputRange: [HEADER_FADE_DISTANCE / 2, HEADER_FADE_DISTANCE],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
  };
}

/** The title row moves down as the page scrolls: y / 4, y held in 0 to 80. */
export function headerShift(scroll: Animated.Value) {
  return {
    transform: [
      {
        translateY: scroll.interpolate({
          inputRange: [0, HEADER_FADE_DISTANCE],
          outputRange: [0, HEADER_FADE_DISTANCE / 4],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
}
