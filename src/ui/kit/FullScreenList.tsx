/*
 * Draws a picker over the whole screen: a header, the scrolling rows, a column of letters that
 * jumps to the first matching row, and a round button back to the top. The parent owns the items,
 * the chosen value and the visibility, and hears of picks, closing and going back through
 * callbacks. The row and the header are components passed in, so one list serves different kinds
 * of item. The only state held here is whether the list has been scrolled.
 */
import { useMemo, useRef, useState, type ComponentType } from 'react';
import {
  FlatList,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '../translations/useTranslations';
import { Colors } from '../theme/Colors';
import { Icon } from '../theme/Icon';
import { Typography } from '../theme/Typography';
import { indexLetters, type PickerItem } from './selectItems';
import type { SelectListItemProps } from './SelectListItem';
import type { SelectSearchItemProps } from './SelectSearchItem';
import { warnIconFont } from './warnIconFont';

// Requested once, when the module is first imported; a failure goes to the handler instead of
// becoming an unhandled rejection.
Icon.loadFont().catch(warnIconFont);

/**
 * Vertical offset in layout units. The comparison is strict, so the button is absent at 100 and
 * present at 101.
 */
const TOP_BUTTON_AFTER = 100;

export interface FullScreenListProps<V> {
  visible: boolean;
  items: PickerItem<V>[];
  /**
   * Undefined marks no row, unless an item itself has an undefined value.
   */
  value: V | undefined;
  title: string;
  /**
   * Gets only the item and its selected flag; the touchable around it handles the press.
   */
  listItem: ComponentType<SelectListItemProps>;
  searchItem: ComponentType<SelectSearchItemProps>;
  /**
   * Picking does not hide the list; the parent has to turn visible off.
   */
  onPick: (item: PickerItem<V>) => void;
  onClose: () => void;
  /**
   * Also called for the Android back button, through the modal's close request.
   */
  onBack: () => void;
}

/** A list over the whole screen with an index of initial letters beside it and a button back
 * to the top once scrolled. Rows keep the order of the items. */
export function FullScreenList<V>({
  visible,
  items,
  value,
  title,
  listItem: Row,
  searchItem: Header,
  onPick,
  onClose,
  onBack,
}: FullScreenListProps<V>) {
  const { translate } = useTranslations();
  const list = useRef<FlatList<PickerItem<V>>>(null);
  const [scrolled, setScrolled] = useState(false);
  // Built again at each opening, as the items may have changed while it was closed.
  const letters = useMemo(() => (visible ? indexLetters(items) : []), [visible, items]);

  // Case-sensitive, and the first match in item order wins: with Austria, Belgium, Brazil the
  // letter B gives index 1.
  const jumpTo = (letter: string) => {
    const index = items.findIndex((item) => item.Name.startsWith(letter));
    // A letter without a match gives -1, which is not a valid index to scroll to. A row too far
    // down to be measured yet ends in the list's failure handler, which estimates the place: index
    // 40 with rows averaging 50 scrolls to 2000.
    if (index >= 0) list.current?.scrollToIndex({ index, animated: true });
  };

  // Runs repeatedly during a scroll, but the state is a boolean, so the list is drawn anew only
  // when the threshold is crossed.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(event.nativeEvent.contentOffset.y > TOP_BUTTON_AFTER);

  return (
    <Modal aria-label={title} animationType="slide" onRequestClose={onBack} visible={visible}>
      <SafeAreaView style={styles.screen}>
        <Header onBack={onBack} onClose={onClose} title={title} />
        <View style={styles.body}>
          <FlatList
            data={items}
            // Positions, not values or labels: two items may share either.
            keyExtractor={(item) => String(item.Id)}
            onScroll={onScroll}
            onScrollToIndexFailed={({ index, averageItemLength }) =>
              list.current?.scrollToOffset({ offset: index * averageItemLength })
            }
            ref={list}
            renderItem={({ item }) => {
              // Strict equality: object values must be the same reference, and two items sharing a
              // value are both marked.
              const selected = item.Value === value;
              return (
                <TouchableOpacity
                  accessibilityLabel={item.Name}
                  accessibilityRole="button"
                  aria-selected={selected}
                  onPress={() => onPick(item)}
                >
                  <Row item={item} selected={selected} />
                </TouchableOpacity>
              );
            }}
            scrollEventThrottle={100}
            style={styles.list}
          />
          <View style={styles.index}>
            {letters.map((letter) => (
              <TouchableOpacity
                accessibilityRole="button"
                hitSlop={{ left: 8, right: 8 }}
                key={letter}
                onPress={() => jumpTo(letter)}
              >
                <Text style={styles.letter}>{letter}</Text>
              </TouchableOpacity>
            ))}
          </View>
          {scrolled ? (
            <TouchableOpacity
              accessibilityLabel={translate('label.backToTop')}
              accessibilityRole="button"
              onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
              style={styles.top}
            >
              <Icon color={Colors.white} name="arrow-up" size={22} />
            </TouchableOpacity>
          ) : null}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The body is a row, so the list takes the width the letters leave. The top button is positioned
 * absolutely and floats above both; its radius of 22 is half of 44, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  index: { justifyContent: 'center', paddingHorizontal: 6 },
  letter: { ...Typography.labelXsmall, color: Colors.purple, paddingVertical: 1 },
  top: {
    position: 'absolute',
    right: 36,
    bottom: 24,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
