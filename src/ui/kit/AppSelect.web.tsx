import { useMemo, useState, type ChangeEvent, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';
import type { AppSelectProps } from './appSelectProps';
import { SelectFace } from './SelectFace';
import { faceTextOf, indexOfValue } from './selectItems';

const noop = () => undefined;
const NOTHING = '';

/**
 * The browser's own select laid invisibly over the face, so mouse, keyboard, type-ahead and
 * screen readers all get the real control. Options carry their position; a change hands back
 * the item's own value (a number stays a number), not the text the browser gives.
 */
export function AppSelect<V = string>({
  items,
  value,
  onChange = noop,
  onBlur = noop,
  placeholder,
  children,
  listItem: _listItem,
  searchItem: _searchItem,
  style,
  ...rest
}: AppSelectProps<V>) {
  const faceText = useMemo(() => faceTextOf(items, value), [items, value]);
  const [focused, setFocused] = useState(false);
  const chosen = indexOfValue(items, value);

  const itemAt = (event: ChangeEvent<HTMLSelectElement> | { target: HTMLSelectElement }) => {
    const position = Number(event.target.value);
    return event.target.value === NOTHING ? undefined : items[position];
  };

  return (
    <View
      {...rest}
      style={[styles.box, !children && styles.faceBox, focused && styles.focused, style]}
    >
      {children ?? <SelectFace placeholder={placeholder} style={styles.flush} text={faceText} />}
      <select
        aria-label={placeholder}
        onBlur={(event) => {
          setFocused(false);
          const item = itemAt(event);
          if (item) onBlur(item.value);
        }}
        onChange={(event) => {
          const item = itemAt(event);
          if (item) onChange(item.value);
        }}
        onFocus={() => setFocused(true)}
        style={overlay}
        value={chosen >= 0 ? String(chosen) : NOTHING}
      >
        <option disabled hidden value={NOTHING}>
          {placeholder ?? ''}
        </option>
        {items.map((item, position) => (
          // Positions, not values or labels: two items may share either.
          <option key={position} value={String(position)}>
            {item.label}
          </option>
        ))}
      </select>
    </View>
  );
}

// Over the whole face, invisible, but still the element that takes clicks, keys and focus.
const overlay: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  fontSize: 16,
};

const styles = StyleSheet.create({
  box: { position: 'relative', borderRadius: 10 },
  // The field's own margins move to the box, so the focus ring sits on the field.
  faceBox: { marginVertical: 10 },
  flush: { marginTop: 0, marginBottom: 0 },
  focused: { outlineColor: Colors.blue, outlineStyle: 'solid', outlineWidth: 2 },
});
