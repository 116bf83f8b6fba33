import { StyleSheet, View } from 'react-native';

import type { SelectItem } from '../../core/constants/types';
import { AutoCompleteItem } from './AutoCompleteItem';

export interface AutoCompleteListProps {
  suggestions?: readonly SelectItem[];
  query?: string;
  onAdd?: (value: SelectItem['value']) => void;
}

const NONE: readonly SelectItem[] = Object.freeze([]);

/** The suggestions for the typed query; pressing one adds its value. */
export function AutoCompleteList({ suggestions = NONE, query = '', onAdd }: AutoCompleteListProps) {
  return (
    <View style={styles.box}>
      {suggestions.map((suggestion, position) => (
        // Positions, not values: two suggestions may share one.
        <AutoCompleteItem key={position} onPress={onAdd} query={query} tag={suggestion} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 20, gap: 8 },
});
