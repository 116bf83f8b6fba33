import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * The function that replaces the calling navigator's history by one route, and with
 * `alsoParent` the parent navigator's too (so a nested stack cannot be left behind).
 * An empty route name does nothing.
 */
export function useResetStack() {
  const navigation = useNavigation();
  return useCallback(
    (routeName: string, alsoParent = true): void => {
      if (!routeName) return;
      const reset = CommonActions.reset({ index: 0, routes: [{ name: routeName }] });
      navigation.dispatch(reset);
      const parent = navigation.getParent();
      if (alsoParent && parent) parent.dispatch(reset);
    },
    [navigation],
  );
}
