import type { Animated, ViewProps, ViewStyle } from 'react-native';

import { useDrivenStyle } from './drivenStyle';
import { PlainPressable, type PlainPressableProps } from './PlainPressable';

type AnimatedPressableProps = Omit<PlainPressableProps, 'style'> & {
  style?: Animated.AnimatedProps<ViewProps>['style'];
};

/**
 * A pressable whose style follows animated values, without the animated wrapper in the browser:
 * a choice row that springs in. It draws what the animated Pressable draws, at every value.
 */
export function AnimatedPressable({ style, ...props }: AnimatedPressableProps) {
  return <PlainPressable {...props} style={useDrivenStyle<ViewStyle>(style)} />;
}
