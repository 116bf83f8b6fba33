import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import type { SelectItem } from '../../core/constants/types';
import { Colors } from '../theme/Colors';
import { Icon } from '../theme/Icon';
import { Typography } from '../theme/Typography';
import { AppText } from './AppText';
import { markQuery } from './markQuery';
import { warnIconFont } from './warnIconFont';

Icon.loadFont().catch(warnIconFont);

export interface AutoCompleteItemProps extends Omit<TouchableOpacityProps, 'onPress'> {
  tag: SelectItem;
  query?: string;
  /** Called with the tag's value. */
  onPress?: (value: SelectItem['value']) => void;
}

// The typed part is lighter, the rest of the label bold.
const matchStyles = { match: { fontFamily: Typography.families.medium, opacity: 0.7 } };

/**
 * A suggestion row with the typed query marked in its label. Every other prop, `style`
 * included, goes to the touchable row.
 */
export function AutoCompleteItem({ tag, query = '', onPress, ...row }: AutoCompleteItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      {...row}
      onPress={() => onPress?.(tag.value)}
    >
      <AppText classesStyles={matchStyles} fontStyle={styles.label} style={styles.text}>
        {markQuery(tag.label, query)}
      </AppText>
      <Icon color={Colors.green} name="plus" size={28} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.grayLight,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  text: { marginBottom: 0, marginRight: 20, flexShrink: 1 },
  label: { fontFamily: Typography.families.bold },
});
