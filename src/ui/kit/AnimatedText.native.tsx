import { Animated } from 'react-native';

/** A text whose style follows animated values. On the phones it is React Native's own. */
export const AnimatedText = Animated.Text;
