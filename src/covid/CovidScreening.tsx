import { useMemo } from 'react';

import { AppSpinner } from '../ui/kit/AppSpinner';
import { withTranslations, type TranslationProps } from '../ui/translations/withTranslations';
import { CovidScreenContextProvider } from './CovidScreenContext';
import { CovidScreenNavigator } from './CovidScreenNavigator';
import { reducer } from './flow/reducer';
import { useInitialValueFromStore } from './useInitialValueFromStore';

/**
 * The screening: the spinner while the saved case is read, then its stack around the case.
 * It stays mounted while the member visits other drawer routes, and the case with it.
 */
function CovidScreeningBase({ language }: TranslationProps) {
  const restored = useInitialValueFromStore({ language });
  // Made anew with each draw's default, so a reset or completion starts the member's case
  // of that moment.
  const covidReducer = useMemo(() => reducer(restored.defaultState), [restored.defaultState]);
  if (restored.loading) return <AppSpinner />;
  return (
    <CovidScreenContextProvider initialValue={restored.initialValue} reducer={covidReducer}>
      <CovidScreenNavigator />
    </CovidScreenContextProvider>
  );
}

export const CovidScreening = withTranslations(CovidScreeningBase);
