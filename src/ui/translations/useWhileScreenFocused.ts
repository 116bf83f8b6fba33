import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Keeps a subscription while the navigator screen that holds the caller is focused (outside
 * a navigator, in tests and the start-up screen, always). Without drawing the caller again
 * at each focus and blur: every page pushed covers the one before.
 */
export function useWhileScreenFocused(subscribe: () => () => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    const follow = () => {
      const focused = navigation?.isFocused() ?? true;
      if (focused && !unsubscribe) unsubscribe = subscribe();
      if (!focused && unsubscribe) {
        unsubscribe();
        unsubscribe = undefined;
      }
    };
    follow();
    const offFocus = navigation?.addListener('focus', follow);
    const offBlur = navigation?.addListener('blur', follow);
    return () => {
      offFocus?.();
      offBlur?.();
      unsubscribe?.();
    };
  }, [navigation, subscribe]);
}
