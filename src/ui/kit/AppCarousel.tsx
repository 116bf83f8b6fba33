import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors } from '../theme/Colors';
import { useTranslations } from '../translations/useTranslations';
import { pageCountOf, pageForOffset } from './carouselPages';

export interface AppCarouselProps {
  items?: readonly ReactNode[];
  itemsPerPage?: number;
  /** Told the page number at every scroll event. */
  onChange?: (page: number) => void;
}

const noop = () => undefined;
const NO_ITEMS: readonly ReactNode[] = [];

/** A paging horizontal scroll view with a row of bullets over it. */
export function AppCarousel({
  items = NO_ITEMS,
  itemsPerPage = 1,
  onChange = noop,
}: AppCarouselProps) {
  const { translate } = useTranslations();
  const scroller = useRef<ScrollView>(null);
  const [page, setPage] = useState(1);
  const [pageCount, setPageCount] = useState(1);
  // The carousel's own size: pages are as wide as it, slots as high (the web's scroll views
  // resolve neither percentage reliably).
  const [frame, setFrame] = useState<{ width: number; height: number } | null>(null);
  // Read by the scroll handler as they stood before each event.
  const measured = useRef({ contentWidth: 0, pageCount: 1 });

  const onContentSizeChange = (width: number) => {
    const count = pageCountOf(items.length, itemsPerPage);
    measured.current = { contentWidth: width, pageCount: count };
    setPageCount(count);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentWidth, pageCount: count } = measured.current;
    const current = pageForOffset(nativeEvent.contentOffset.x, contentWidth, count);
    setPage(current);
    onChange(current);
    measured.current = { ...measured.current, contentWidth: nativeEvent.contentSize.width };
  };

  // The bullets also page for a keyboard or a mouse, where a swipe is not at hand.
  const goTo = (target: number) => {
    const { contentWidth, pageCount: count } = measured.current;
    scroller.current?.scrollTo({ x: (contentWidth / count) * (target - 1), animated: true });
  };

  return (
    <View
      onLayout={(event) => setFrame(event.nativeEvent.layout)}
      style={styles.fill}
      testID="app-carousel"
    >
      <ScrollView
        contentContainerStyle={{ width: frame ? pageCount * frame.width : `${pageCount * 100}%` }}
        decelerationRate="fast"
        horizontal
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        pagingEnabled
        ref={scroller}
        scrollEventThrottle={200}
        showsHorizontalScrollIndicator={false}
        style={styles.fill}
        // The keyboard alone can scroll it (web), besides the bullets.
        focusable
      >
        {items.map((item, index) => (
          <View
            key={index}
            style={[
              styles.slot,
              frame
                ? { width: (pageCount * frame.width) / items.length, height: frame.height }
                : { width: `${100 / items.length}%` },
            ]}
            testID={`carousel-slot-${index + 1}`}
          >
            {item}
          </View>
        ))}
      </ScrollView>
      {/* The bullets pick a page: a tab list whose chosen tab is the page shown. */}
      <View accessibilityRole="tablist" style={styles.bullets}>
        {Array.from({ length: pageCount }, (_, index) => {
          const number = index + 1;
          const current = number === page;
          return (
            <Pressable
              accessibilityLabel={translate('label.pageOf', { page: number, count: pageCount })}
              accessibilityRole="tab"
              aria-selected={current}
              key={number}
              onPress={() => goTo(number)}
              style={styles.target}
              testID={`carousel-bullet-${number}`}
            >
              <View style={[styles.bullet, current && styles.current]} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  slot: { alignItems: 'center', justifyContent: 'center' },
  // Each bullet sits in a 22-point target: dots 10 wide, 12 apart, the first 20 from the edge.
  bullets: { position: 'absolute', left: 14, bottom: 54, flexDirection: 'row' },
  target: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  bullet: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.white, opacity: 0.5 },
  current: { opacity: 1, transform: [{ scale: 1.4 }] },
});
