/*
 * Draws one picker item as a name on a light row, with a second text style when it is selected.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Typography } from '../theme/Typography';
import type { PickerItem } from './selectItems';

export interface SelectListItemProps {
  item: PickerItem;
  selected?: boolean;
}

/** A row of the full-screen select list. */
export function SelectListItem({ item, selected = false }: SelectListItemProps) {
  return (
    <View style={styles.row}>
      <Text style={selected ? styles.selected : styles.name}>{item.Name}</Text>
    </View>
  );
}

/**
 * `selected` replaces `name` rather than layering over it, so both carry their full padding. The
 * border colour appends `22` as alpha, about 13 %, which needs `Colors.gray` to be a six-digit hex
 * string.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.grayLight,
    borderTopWidth: 1,
    borderTopColor: `${Colors.gray}22`,
  },
  name: {
    ...Typography.bodySmall,
    color: Colors.text,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  selected: {
    ...Typography.labelSmall,
    color: Colors.purple,
    paddingTop: 16,
    paddingBottom: 12,
    paddingHorizontal: 20,
  },
});
