import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ReadableColors, type ColorName } from '../theme/Colors';
import { Icon, type IconName } from '../theme/Icon';
import { Typography } from '../theme/Typography';
import { PlainTouchable } from './PlainTouchable';
import { warnIconFont } from './warnIconFont';

Icon.loadFont().catch(warnIconFont);

export interface AppLinkProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  icon?: IconName;
  iconSize?: number;
  iconOpacity?: number;
  /** Drawn in its readable shade, made for light grounds; on a dark ground name a light
   * colour (white, blueLight). */
  color?: ColorName;
  /** Its `textAlign` also decides which side the row is packed to. */
  style?: StyleProp<ViewStyle & Pick<TextStyle, 'textAlign'>>;
  testID?: string;
  /** Names the link where its text does not, as for an icon alone. */
  accessibilityLabel?: string;
}

/** A touchable text link, optionally led by an icon. */
export function AppLink({
  children,
  onPress,
  icon,
  iconSize = 32,
  iconOpacity = 0.65,
  color = 'blue',
  style,
  testID,
  accessibilityLabel,
}: AppLinkProps) {
  const textAlign = StyleSheet.flatten(style)?.textAlign ?? 'left';
  const tint = ReadableColors[color];
  return (
    <PlainTouchable
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.row, textAlign === 'right' && styles.packedRight, style]}
      testID={testID}
    >
      {icon ? (
        <Icon
          aria-hidden
          color={tint}
          name={icon}
          size={iconSize}
          style={[styles.icon, { opacity: iconOpacity }]}
        />
      ) : null}
      {/* An icon alone (a back arrow) draws no empty text box beside it. */}
      {children === '' || children == null ? null : (
        <Text style={[styles.text, { color: tint, textAlign }]}>{children}</Text>
      )}
    </PlainTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  packedRight: { justifyContent: 'flex-end' },
  icon: { marginRight: 10 },
  text: {
    fontFamily: Typography.families.bold,
    fontSize: Typography.sizes.small,
    lineHeight: 1.2 * Typography.sizes.small,
  },
});
