/*
 * Draws a pressable face with the chosen item's label and opens one of two lists from it,
 * depending on how many items there are. A pick passes an emptiness check before it reaches
 * onChange, and the face changes only when the caller passes a new value. The full-screen form is
 * steered by the open flag; the modal form is opened through a ref and keeps its last reported
 * option in another. All hooks run before the branch between the forms, so the item count may
 * cross the limit between renders without changing the hook order.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ModalSelector from 'react-native-modal-selector';

import { useTranslations } from '../translations/useTranslations';
import { Typography } from '../theme/Typography';
import type { AppSelectProps } from './appSelectProps';
import { BottomSheetTouchable } from './BottomSheetTouchable';
import { FullScreenList } from './FullScreenList';
import { SelectFace } from './SelectFace';
import {
  faceTextOf,
  indexOfValue,
  isEmptyValue,
  selectMode,
  toPickerItems,
  type PickerItem,
} from './selectItems';
import { SelectListItem } from './SelectListItem';
import { SelectSearchItem } from './SelectSearchItem';

const noop = () => undefined;

/** An option of the modal list: its position is its key, so shared values or labels do not
 * collide. */
interface ModalOption<V> {
  key: number;
  label: string;
  value: V;
}

/**
 * A single-choice picker. On phones, 20 items or more open a full-screen list with a letter
 * index, fewer a modal list. The choice stays with the caller: it comes back as `value`.
 */
export function AppSelect<V = string>({
  items,
  value,
  onChange = noop,
  onBlur = noop,
  placeholder,
  children,
  listItem = SelectListItem,
  searchItem = SelectSearchItem,
  ...rest
}: AppSelectProps<V>) {
  const { translate } = useTranslations();
  const faceText = useMemo(() => faceTextOf(items, value), [items, value]);
  // Both memos depend on the identity of the items array: a caller that builds a new array for
  // each render has them computed again each time.
  const pickerItems = useMemo(() => toPickerItems(items), [items]);
  const [open, setOpen] = useState(false);
  const selector = useRef<ModalSelector<ModalOption<V>>>(null);
  // The modal list reports a choice again when it is dismissed on iOS; one report is enough.
  const reported = useRef<ModalOption<V> | undefined>(undefined);

  // Children replace the drawn face, but the accessible name below is still built from the items
  // and the value: placeholder "State" with v5 chosen gives "State: Item 5", and without a match
  // just "State".
  const face = children ?? <SelectFace placeholder={placeholder} text={faceText} />;
  const label = faceText ? `${placeholder ?? ''}: ${faceText}` : placeholder;

  if (selectMode(items.length, 'phone') === 'fullScreen') {
    // Closes before the emptiness check, so a row with an empty value still dismisses the list and
    // merely reports nothing.
    const pick = (item: PickerItem<V>) => {
      setOpen(false);
      if (!isEmptyValue(item.Value)) onChange(item.Value);
    };
    // onPress comes after the spread props, so a caller's own cannot stop the list from opening;
    // accessibilityLabel comes before them and can be replaced.
    return (
      <>
        <BottomSheetTouchable accessibilityLabel={label} {...rest} onPress={() => setOpen(true)}>
          {face}
        </BottomSheetTouchable>
        <FullScreenList
          items={pickerItems}
          listItem={listItem}
          onBack={() => setOpen(false)}
          onClose={() => setOpen(false)}
          onPick={pick}
          searchItem={searchItem}
          title={placeholder ?? ''}
          value={value}
          visible={open}
        />
      </>
    );
  }

  const options: ModalOption<V>[] = items.map((item, index) => ({
    key: index,
    label: item.label,
    value: item.value,
  }));
  // Position of the first item holding the value, comparable with the option keys because those
  // are positions too. With duplicates at 2 and 3 it is 2, so only one option turns bold.
  const chosen = indexOfValue(items, value);

  return (
    <ModalSelector<ModalOption<V>>
      animationType="fade"
      backdropPressToClose
      cancelStyle={styles.cancel}
      cancelText={translate('label.cancel')}
      cancelTextStyle={styles.cancelText}
      componentExtractor={(option) => (
        <Text style={[styles.option, option.key === chosen && styles.chosen]}>{option.label}</Text>
      )}
      customSelector={
        <TouchableOpacity
          accessibilityLabel={label}
          accessibilityRole="button"
          onPress={() => selector.current?.open()}
        >
          {children ? <View {...rest}>{children}</View> : face}
        </TouchableOpacity>
      }
      data={options}
      onChange={(option) => {
        // Compared by object identity, not by value, so two options sharing a value still count as
        // different choices.
        if (reported.current === option) return;
        reported.current = option;
        if (!isEmptyValue(option.value)) onChange(option.value);
      }}
      onModalClose={(option?: ModalOption<V>) => {
        // The option is absent when the list closes without a choice, and then onBlur stays
        // silent, as it does for an empty value.
        if (option && !isEmptyValue(option.value)) onBlur(option.value);
      }}
      onModalOpen={() => {
        // Forgets the last report at each opening; otherwise picking the same option in a later
        // round could be taken for a repeat and dropped.
        reported.current = undefined;
      }}
      overlayStyle={styles.overlay}
      ref={selector}
      selectedKey={chosen}
    />
  );
}

/**
 * The chosen style carries only a font family and is applied after the option style, so it
 * overrides the family and leaves the size and alignment alone.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
    paddingVertical: 100,
    paddingHorizontal: 20,
  },
  option: { ...Typography.bodyDefault, textAlign: 'center' },
  chosen: { fontFamily: Typography.families.bold },
  cancel: { height: 35, justifyContent: 'center' },
  cancelText: { ...Typography.bodyDefault, textAlign: 'center' },
});
