import type { ReactNode, Ref } from 'react';
import type {
  AccessibilityRole,
  GestureResponderEvent,
  StyleProp,
  View,
  ViewStyle,
} from 'react-native';

/** What the kit's controls give a touchable that dims while pressed. */
export interface PlainTouchableProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: 'button' | 'link';
  'aria-busy'?: boolean;
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
}

/** What the kit's choices give a pressable: a style and content that do not follow its state. */
export interface PlainPressableProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  tabIndex?: 0 | -1;
  disabled?: boolean;
  onKeyDown?: (event: never) => void;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  ref?: Ref<View>;
}
