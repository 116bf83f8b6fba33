import type { Animated } from 'react-native';

/** Over this many points of scrolling the header fades out and sinks by a quarter of it. */
export const HEADER_FADE_DISTANCE = 80;

/** The header block fades out as the page scrolls: opacity 1 − y / 80, y held in 0 to 80. */
export function headerFade(scroll: Animated.Value) {
  return {
    opacity: scroll.interpolate({
      inputRange: [0, HEADER_FADE_DISTANCE],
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
