/*
 * Draws a shadowed white box that holds an optional icon followed by the caller's field. The icon
 * comes first among the children for either `iconPosition`, which changes only its margins. To put
 * it on the right, the caller's `style` must also set the direction, for example `row-reverse`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { Icon, type IconName } from '../theme/Icon';
import { warnIconFont } from './warnIconFont';

// Starts once, when the module is first loaded; a failed load goes to the handler instead of
// becoming an unhandled rejection.
Icon.loadFont().catch(warnIconFont);

export interface BaseInputProps {
  style?: StyleProp<ViewStyle>;
  icon?: IconName;
  iconPosition?: 'left' | 'right';
  children?: ReactNode;
}

/** The white frame of the text and select fields; it sets no direction of its own. */
export function BaseInput({ style, icon, iconPosition = 'left', children }: BaseInputProps) {
  return (
    <View style={[styles.frame, style]}>
      {icon ? (
        <Icon
          color={Colors.blueLight}
          name={icon}
          size={24}
          style={iconPosition === 'left' ? styles.iconLeft : styles.iconRight}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: '#fff',
    padding: 15,
    marginTop: 10,
    marginBottom: 10,
    width: '100%',
    borderRadius: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 4,
    shadowOpacity: 0.1,
    elevation: 5,
  },
  iconLeft: { marginRight: 16, marginLeft: 2 },
  iconRight: { marginRight: 2, marginLeft: 16 },
});
