import { View } from 'react-native';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native-gesture-handler';

import type { BottomSheetTouchableProps } from './bottomSheetTouchableProps';

/** On Android a touch inside a bottom sheet reaches only the gesture library's touchables. */
export function BottomSheetTouchable({ style, children, ...touchable }: BottomSheetTouchableProps) {
  return (
    // The gesture library's touchable takes the platform touchable's props; its typing of a
    // few (hitSlop) is narrower.
    <TouchableOpacity accessibilityRole="button" {...(touchable as TouchableOpacityProps)}>
      <View style={style}>{children}</View>
    </TouchableOpacity>
  );
}
