/*
 * Draws an optional heading above a list of items, each as a label and value row or through a
 * component the caller supplies. Both kinds of row sit in a `listitem` view, so the list semantics
 * hold whichever drawing is used. The style sheet at the end is also handed to custom drawings,
 * which makes its keys part of what callers rely on.
 */
import type { ComponentType } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Colors, ReadableColors } from '../theme/Colors';
import { Typography } from '../theme/Typography';
import { translucent } from './translucent';

export interface AppListItem {
  label: string;
  /**
   * A missing or null value leaves the value text empty, but the row is still drawn.
   */
  value?: string | number | null;
}

/** What a custom item drawing receives. */
export interface AppListItemProps<Item extends AppListItem = AppListItem> {
  item: Item;
  itemStyles: typeof itemStyles;
}

export interface AppListProps<Item extends AppListItem = AppListItem> extends Omit<
  ViewProps,
  'style' | 'children'
> {
  /**
   * False, an empty string or no title draws no heading.
   */
  title?: string | false;
  items?: readonly Item[];
  /** Draws one item in place of the label and value row. */
  children?: ComponentType<AppListItemProps<Item>>;
  style?: StyleProp<ViewStyle>;
}

/**
 * One shared array serves every list given no items.
 */
const NO_ITEMS: readonly AppListItem[] = [];

/** A titled list of label and value rows. */
export function AppList<Item extends AppListItem = AppListItem>({
  title = false,
  items = NO_ITEMS as readonly Item[],
  children: ItemView,
  style,
  ...box
}: AppListProps<Item>) {
  // Keys join index and label, so two items with the same label stay distinct. A custom row gets
  // no `item` style on its wrapper and must bring its own padding and border.
  return (
    <View {...box} style={[itemStyles.container, style]}>
      {title ? (
        <Text role="heading" style={itemStyles.title}>
          {title}
        </Text>
      ) : null}
      <View role="list">
        {items.map((item, index) =>
          ItemView ? (
            <View accessible key={`${index}-${item.label}`} role="listitem">
              <ItemView item={item} itemStyles={itemStyles} />
            </View>
          ) : (
            <View accessible key={`${index}-${item.label}`} role="listitem" style={itemStyles.item}>
              <Text style={itemStyles.itemLabel}>{item.label}</Text>
              <Text style={itemStyles.itemValue}>{item.value}</Text>
            </View>
          ),
        )}
      </View>
    </View>
  );
}

const itemStyles = StyleSheet.create({
  container: {},
  title: { ...Typography.titleSmall, color: Colors.purple, marginBottom: 10 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: translucent('gray', '22'),
  },
  itemLabel: { ...Typography.labelXsmall, color: ReadableColors.gray, flex: 1, marginRight: 10 },
  itemValue: {
    ...Typography.bodyDefault,
    lineHeight: 1.1 * Typography.sizes.small,
    color: Colors.grayDark,
  },
});
