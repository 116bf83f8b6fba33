/*
 * Renders its children as a large heading that screen readers announce as a header.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { ReadableColors, type ColorName } from '../theme/Colors';
import { Typography } from '../theme/Typography';

export interface TitleProps {
  children?: ReactNode;
  color?: ColorName;
  style?: StyleProp<TextStyle>;
}

/** The large title of a screen. */
export function Title({ children, color = 'text', style }: TitleProps) {
  // The caller's `style` comes last, so it can override both the typography and the colour chosen
  // by `color`.
  return (
    <Text
      accessibilityRole="header"
      style={[Typography.titleLarge, { color: ReadableColors[color] }, style]}
    >
      {children}
    </Text>
  );
}
