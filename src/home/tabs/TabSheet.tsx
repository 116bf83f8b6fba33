import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SHEET_OPEN_HEIGHT, SHEET_SETTLE_MS, type TabSheetProps } from './tabSheetTypes';

/**
 * A page as a sheet the member can pull up over the tiles: it rests at the page's own height
 * and opens to 400. After every layout of the page it is sent back down, 100 ms later.
 */
export function TabSheet({ height, children }: TabSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const [expanded, setExpanded] = useState(false);
  // The sheet wants its heights from low to high; a page laid out taller than the open
  // height has nothing to pull up.
  const closed = Math.max(1, height);
  const heights = useMemo(
    () => (closed < SHEET_OPEN_HEIGHT ? [closed, SHEET_OPEN_HEIGHT] : [closed]),
    [closed],
  );

  useEffect(() => {
    if (!height) return undefined;
    const timer = setTimeout(() => {
      // Twice: a sheet still moving may let the first go.
      sheet.current?.snapToIndex(0);
      sheet.current?.snapToIndex(0);
    }, SHEET_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [height]);

  return (
    <View
      style={[
        styles.host,
        { height: Math.max(SHEET_OPEN_HEIGHT, closed), pointerEvents: 'box-none' },
      ]}
    >
      <BottomSheet
        backgroundStyle={styles.clear}
        enableDynamicSizing={false}
        handleComponent={null}
        index={0}
        onChange={(index) => setExpanded(heights.length > 1 && index === heights.length - 1)}
        ref={sheet}
        snapPoints={heights}
      >
        <BottomSheetView style={styles.fill}>
          {children({ expanded, height: expanded ? SHEET_OPEN_HEIGHT : height })}
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  // Reaches up from the page's slot, so the open sheet covers the tiles above it.
  host: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  clear: { backgroundColor: 'transparent' },
  fill: { flex: 1 },
});
