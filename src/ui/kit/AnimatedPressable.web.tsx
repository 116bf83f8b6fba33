import {
  Pressable,
  type Animated,
  type PressableProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useDrivenStyle } from './drivenStyle';

type AnimatedPressableProps = Omit<PressableProps, 'style'> & {
  style?: Animated.AnimatedProps<ViewProps>['style'];
};

/**
 * A pressable whose style follows animated values, without the animated wrapper in the browser:
 * a choice row that springs in. It draws what the animated Pressable draws, at every value.
 */
export function AnimatedPressable({ style, ...props }: AnimatedPressableProps) {
  return <Pressable {...props} style={useDrivenStyle<ViewStyle>(style)} />;
}
