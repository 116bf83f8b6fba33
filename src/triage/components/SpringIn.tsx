import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { entranceStyle, useEntrance } from '../../ui/frames/useEntrance';

const ENTRANCE = { tension: 200, friction: 20, delay: 200 };

/** A panel that springs up into place 200 ms after its page gains focus, and drops back at
 * once when the page loses it. */
export function SpringIn({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const value = useEntrance(useIsFocused(), ENTRANCE);
  return <Animated.View style={[entranceStyle(value, { y: 50 }), style]}>{children}</Animated.View>;
}
