import type { NumberProp } from 'react-native-svg';

/** Size of a vector drawing; callers usually pass "100%" for both and size the container. */
export type DrawingProps = {
  width?: NumberProp;
  height?: NumberProp;
};
