import { useMemo } from 'react';

import { Covid } from '../core/clients/Covid';
import { AppAlert } from '../ui/kit/AppAlert';
import type { Translate } from '../ui/translations/translate';
import { useTranslations } from '../ui/translations/useTranslations';
import { createCovidApi } from './api/createCovidApi';
import type { CovidApi } from './api/types';
import { useCovidScreenContext } from './CovidScreenContext';

/** "Could not reach servers": the alert of a request that got no answer in time. */
export const covidConnectionAlert = (translate: Translate) => () =>
  AppAlert(translate('error.title.apiConnection'), translate('error.message.apiConnection'), [
    { text: translate('label.ok') },
  ]);

/** The screening service's operations for a screen inside the screening. */
export function useApi(): CovidApi {
  const [{ languageId }] = useCovidScreenContext();
  const { translate } = useTranslations();
  return useMemo(
    () =>
      createCovidApi({
        getCredentials: () => Covid().getCredentials(),
        languageId: () => languageId,
        development: __DEV__,
        connectionLost: covidConnectionAlert(translate),
      }),
    [languageId, translate],
  );
}
