import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SelectItem } from '../../core/constants/types';
import { useTranslations } from '../translations/useTranslations';
import { Tag } from './Tag';

export interface TagListProps {
  tags?: readonly SelectItem[];
  /** Receives the tags left after one was pressed away. */
  onChange?: (tags: SelectItem[]) => void;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
}

const NONE: readonly SelectItem[] = Object.freeze([]);
const noop = () => undefined;

/** The chosen tags as chips; pressing one removes it. The caller's list is never changed: it
 * gets the remaining tags and hands them back as new `tags`. */
export function TagList({ tags = NONE, onChange = noop, editable = true, style }: TagListProps) {
  const { translate } = useTranslations();
  const [shown, setShown] = useState<readonly SelectItem[]>(tags);
  const [given, setGiven] = useState(tags);
  let current = shown;
  if (given !== tags) {
    current = tags;
    setGiven(tags);
    setShown(tags);
  }

  const remove = (value: SelectItem['value']) => {
    const at = current.findIndex((tag) => tag.value === value);
    if (at < 0) return;
    const next = [...current.slice(0, at), ...current.slice(at + 1)];
    setShown(next);
    onChange(next);
  };

  return (
    <View style={[styles.box, style]}>
      {current.map((tag, position) => (
        <Tag
          accessibilityLabel={
            editable ? translate('label.removeTag', { label: tag.label }) : tag.label
          }
          editable={editable}
          // Positions, not values: the list may hold a tag twice.
          key={position}
          onPress={remove}
          tag={tag}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 20, gap: 8 },
});
