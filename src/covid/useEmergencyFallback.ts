import { useEffect, useState } from 'react';

import { emergencyNumberOf } from '../core/emergency/emergencyNumberOf';
import {
  EMERGENCY_NUMBERS_LICENCE,
  EMERGENCY_NUMBERS_SOURCE,
  loadEmergencyNumbers,
} from '../core/emergency/emergencyNumbersData';
import { log } from '../core/log';
import { useTranslations } from '../ui/translations/useTranslations';
import type { FallbackNumber } from './flow/contacts';

/**
 * The emergency number of a country from the app's own table, with its credit, for a result
 * whose region offers none; nothing while `country` is none or the table is loading.
 */
export function useEmergencyFallback(country: string | undefined): FallbackNumber | undefined {
  const { translate } = useTranslations();
  const [number, setNumber] = useState<{ country: string; number?: string }>();
  useEffect(() => {
    if (country === undefined) return;
    let live = true;
    loadEmergencyNumbers().then(
      (data) => live && setNumber({ country, number: emergencyNumberOf(data, country) }),
      (error: unknown) => {
        log.warn(
          'emergency numbers could not be loaded',
          error instanceof Error ? error.message : error,
        );
        if (live) setNumber({ country });
      },
    );
    return () => {
      live = false;
    };
  }, [country]);
  if (country === undefined || number?.country !== country || !number.number) return undefined;
  return {
    number: number.number,
    attribution: translate('covid.term.numberCredit', {
      source: EMERGENCY_NUMBERS_SOURCE,
      licence: EMERGENCY_NUMBERS_LICENCE,
    }),
  };
}
