import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { CovidParamList } from './CovidScreenNavigator';
import type { CovidRouteName } from './flow/types';

/**
 * Opens a screening route: one already in the stack is returned to (the screens above it
 * close), any other opens on top.
 */
export function useStepNavigation(): (route: CovidRouteName) => void {
  const navigation = useNavigation<StackNavigationProp<CovidParamList>>();
  return useCallback(
    (route: CovidRouteName) => navigation.navigate(route, undefined, { pop: true }),
    [navigation],
  );
}
