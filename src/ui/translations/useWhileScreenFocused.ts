import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { followScreenFocus, type FocusSource } from '../../core/hooks/screenFocus';

/**
 * Keeps a subscription while the navigator screen that holds the caller is focused (outside
 * a navigator, in tests and the start-up screen, always). Without drawing the caller again
 * at each focus and blur: every page pushed covers the one before.
 */
export function useWhileScreenFocused(subscribe: () => () => void): void {
  const navigation = useContext(NavigationContext) as FocusSource | undefined;
  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    const follow = (focused: boolean) => {
      if (focused && !unsubscribe) unsubscribe = subscribe();
      if (!focused && unsubscribe) {
        unsubscribe();
        unsubscribe = undefined;
      }
    };
    const { focused, stop } = followScreenFocus(navigation, follow);
    follow(focused);
    return () => {
      stop();
      unsubscribe?.();
    };
  }, [navigation, subscribe]);
}
