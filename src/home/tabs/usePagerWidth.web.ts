import { useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import type { PagerWidth } from './pagerWidthTypes';

/**
 * The web: the pager's own width (Home's column), followed as the window is resized; the
 * window's until the pager is laid out.
 */
export function usePagerWidth(): PagerWidth {
  const window = useWindowDimensions();
  const [laidOut, setLaidOut] = useState<number | null>(null);
  return {
    width: laidOut ?? window.width,
    onLayout: (event: LayoutChangeEvent) => setLaidOut(event.nativeEvent.layout.width),
  };
}
