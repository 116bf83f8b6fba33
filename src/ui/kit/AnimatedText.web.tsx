import { type Animated, type TextProps, type TextStyle } from 'react-native';

import { useDrivenStyle } from './drivenStyle';
import { PlainText } from './PlainText';

type AnimatedTextProps = Omit<TextProps, 'style'> & {
  style?: Animated.AnimatedProps<TextProps>['style'];
};

/**
 * A text whose style follows animated values, drawn in the browser as a PlainText: the frame's
 * title. It draws what the animated Text draws, at every value.
 */
export function AnimatedText({ style, ...props }: AnimatedTextProps) {
  // The text has no hooks of its own: drawn in place, it is no component of its own either.
  return PlainText({ ...props, style: useDrivenStyle<TextStyle>(style) });
}
