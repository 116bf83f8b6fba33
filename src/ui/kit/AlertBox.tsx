/*
 * Lays out an outcome icon, an optional message and the caller's children in one centred card. The
 * type picks the icon's name and colour from a fixed table, and the icon's test id repeats the
 * type. The icon font starts loading when the module is first imported, before a card is rendered.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { Icon, type IconName } from '../theme/Icon';
import { Layouts } from '../theme/Layouts';
import { Typography } from '../theme/Typography';
import { AppText } from './AppText';
import { warnIconFont } from './warnIconFont';

Icon.loadFont().catch(warnIconFont);

export type AlertBoxType = 'success' | 'error';

export interface AlertBoxProps {
  /** Any other type shows no icon. */
  type?: AlertBoxType | (string & {});
  /** Rich text, or false for none. */
  message?: string | false;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const ICONS: Readonly<Record<AlertBoxType, { name: IconName; color: string }>> = {
  success: { name: 'check', color: Colors.success },
  error: { name: 'x-circle', color: Colors.error },
};

/** A result card: an icon for the outcome, a message and whatever the caller adds. */
export function AlertBox({ type = 'success', message = false, children, style }: AlertBoxProps) {
  // The own-property check keeps inherited keys out: the type "toString" would otherwise find a
  // function on the prototype and be drawn as an icon, while here it gives null, as "info" does.
  const icon = Object.prototype.hasOwnProperty.call(ICONS, type)
    ? ICONS[type as AlertBoxType]
    : null;
  return (
    <View style={[styles.card, style]}>
      {icon ? (
        <Icon color={icon.color} name={icon.name} size={55} testID={`alert-box-${type}`} />
      ) : null}
      {message ? <AppText fontStyle={styles.message}>{message}</AppText> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    ...Layouts.shadowTile,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  message: { ...Typography.bodyLarge, textAlign: 'center' },
});
