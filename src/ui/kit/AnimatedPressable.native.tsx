import { Animated, Pressable } from 'react-native';

/** A pressable whose style follows animated values. On the phones it is React Native's own. */
export const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
