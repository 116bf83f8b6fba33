import { type Animated, type ViewProps, type ViewStyle } from 'react-native';

import { Box } from './Box';
import { useDrivenStyle } from './drivenStyle';

type AnimatedBoxProps = Omit<ViewProps, 'style'> & {
  style?: Animated.AnimatedProps<ViewProps>['style'];
};

/**
 * A box whose style follows animated values, drawn in the browser as a light Box: the frame's
 * header, title row and picture, and the choices that spring in. It draws what the animated
 * View draws, at every value.
 */
export function AnimatedBox({ style, ...props }: AnimatedBoxProps) {
  // The box has no hooks of its own: drawn in place, it is no component of its own either.
  return Box({ ...props, style: useDrivenStyle<ViewStyle>(style) });
}
