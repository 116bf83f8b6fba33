import { TouchableOpacity, View } from 'react-native';

import type { BottomSheetTouchableProps } from './bottomSheetTouchableProps';

/** A touchable for faces inside a bottom sheet; iOS and the web take the platform's own. */
export function BottomSheetTouchable({ style, children, ...touchable }: BottomSheetTouchableProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...touchable}>
      <View style={style}>{children}</View>
    </TouchableOpacity>
  );
}
