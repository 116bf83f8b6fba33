import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Typography } from '../theme/Typography';
import { flagOf } from './FlagImages';
import type { PickerItem } from './selectItems';

export interface CountryListItemProps {
  /** `Name` is the country's name, `Value` its ISO code. */
  item: PickerItem;
  selected?: boolean;
  /** Drawn after the name (the phone field puts the dial code there). */
  children?: ReactNode;
}

/** A country row with its flag, for the country pickers. */
export function CountryListItem({ item, selected = false, children }: CountryListItemProps) {
  return (
    <View style={styles.row}>
      <Image
        accessibilityIgnoresInvertColors
        resizeMode="contain"
        source={flagOf(String(item.Value))}
        style={flagStyle}
        testID={`flag-${String(item.Value).toLowerCase()}`}
      />
      <Text style={selected ? styles.selected : styles.name}>{item.Name}</Text>
      {children}
    </View>
  );
}

/** The flag's box, the same in the picker face and in the rows. */
export const flagStyle = { width: 28, height: 24, marginTop: 1, marginLeft: 8 } as const;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.grayLight,
    borderTopWidth: 1,
    borderTopColor: `${Colors.gray}22`,
  },
  name: {
    ...Typography.bodySmall,
    color: Colors.text,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  selected: {
    ...Typography.labelSmall,
    color: Colors.purple,
    paddingTop: 16,
    paddingBottom: 12,
    paddingHorizontal: 12,
  },
});
