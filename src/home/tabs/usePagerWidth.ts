import { useState } from 'react';
import { Dimensions } from 'react-native';

import type { PagerWidth } from './pagerWidthTypes';

/** Phones: the screen's width, taken once when the pager is loaded. */
export function usePagerWidth(): PagerWidth {
  const [width] = useState(() => Dimensions.get('window').width);
  return { width };
}
