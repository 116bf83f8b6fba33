import { useCallback } from 'react';

import { log } from '../core/log';
import { AppAlert } from '../ui/kit/AppAlert';
import { useTranslations } from '../ui/translations/useTranslations';
import type { CovidApiFailure } from './api/types';

/**
 * A step's request failed: one alert says so (none more when the connection alert was shown
 * for it already), and the member stays on the step with every choice kept.
 */
export function useStepFailure(): (failure: CovidApiFailure) => void {
  const { translate } = useTranslations();
  return useCallback(
    (failure: CovidApiFailure) => {
      log.warn('covid step failed', failure.operation, failure.status ?? '');
      if (failure.alerted) return;
      void AppAlert(translate('error.title.generic'), translate('covid.message.requestFailed'), [
        { text: translate('label.ok') },
      ]);
    },
    [translate],
  );
}
