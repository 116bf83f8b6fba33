import { useCallback, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { log } from '../core/log';

/** Scrolls the page's content to its end on the next tick, so what comes next shows; a page
 * that cannot scroll is left as it is. */
export function useScrollToEnd(scroll: RefObject<ScrollView | null>) {
  return useCallback(() => {
    const timer = setTimeout(() => {
      try {
        scroll.current?.scrollToEnd({ animated: true });
      } catch (error) {
        log.debug('scrollToEnd', error);
      }
    });
    return () => clearTimeout(timer);
  }, [scroll]);
}
