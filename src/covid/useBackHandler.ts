import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { CovidParamList } from './CovidScreenNavigator';
import { getPreviousRoute } from './flow/routeSteps';

/**
 * Back from a step: to the step before it in the questionnaire's order. A step already in
 * the stack is returned to (the screens above it close); one that is not opens on top, as
 * after resuming at a later step.
 */
export function useBackHandler(route: string): () => void {
  const navigation = useNavigation<StackNavigationProp<CovidParamList>>();
  return useCallback(
    () => navigation.navigate(getPreviousRoute(route), undefined, { pop: true }),
    [navigation, route],
  );
}
