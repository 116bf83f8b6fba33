import { Animated } from 'react-native';

/** A box whose style follows animated values. On the phones it is React Native's own. */
export const AnimatedBox = Animated.View;
