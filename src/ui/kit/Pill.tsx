/*
 * Draws a label on a coloured, fully rounded background, with up to two icons before the text. The
 * colour name picks the background from ReadableColors, and both icon fonts start loading on
 * import.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '../theme/AppIcon';
import type { AppIconName } from '../theme/AppIconGlyphMap';
import { Colors, ReadableColors, type ColorName } from '../theme/Colors';
import { Icon, type IconName } from '../theme/Icon';
import { Typography } from '../theme/Typography';
import { warnIconFont } from './warnIconFont';

Icon.loadFont().catch(warnIconFont);
AppIcon.loadFont().catch(warnIconFont);

export interface PillProps {
  label?: string;
  color?: ColorName;
  /**
   * Accepting false lets a caller write a condition followed by && and the icon name.
   */
  icon?: IconName | false;
  /**
   * Independent of icon: when both are given, this one is drawn first.
   */
  tarvoIcon?: AppIconName | false;
  style?: StyleProp<ViewStyle>;
}

/** A coloured rounded label, centred in its parent. */
export function Pill({
  label = '',
  color = 'blue',
  icon = false,
  tarvoIcon = false,
  style,
}: PillProps) {
  return (
    <View style={[styles.pill, { backgroundColor: ReadableColors[color] }, style]}>
      {tarvoIcon ? <AppIcon color="#000" name={tarvoIcon} size={18} style={styles.icon} /> : null}
      {icon ? <Icon color="#000" name={icon} size={18} style={styles.icon} /> : null}
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The black icons at 0.45 opacity let the background through, so they look like a darker shade of
 * whichever colour is chosen.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 99,
    paddingVertical: 6,
    paddingHorizontal: 14,
  },
  icon: { opacity: 0.45, marginRight: 6 },
  label: { ...Typography.labelSmall, color: Colors.white },
});
