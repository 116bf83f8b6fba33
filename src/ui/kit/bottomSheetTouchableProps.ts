import type { ReactNode } from 'react';
import type { StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';

export interface BottomSheetTouchableProps extends Omit<TouchableOpacityProps, 'style'> {
  /** Style of the inner box around the children. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
