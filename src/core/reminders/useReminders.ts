/*
 * Hands the reminder logic its live services, so that the rules themselves need neither React nor
 * the store.
 */
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { App } from '../clients/App';
import { Triage } from '../clients/Triage';
import { useFlashMessage } from '../flash/useFlashMessage';
import { useStore } from '../store/storeHooks';
import { useTranslations } from '../../ui/translations/useTranslations';
import { createReminders, type Reminders } from './reminders';

/** The open-case and second-factor reminders, over the store and the organisation's settings. */
export function useReminders(): Reminders {
  const store = useStore();
  const flash = useFlashMessage();
  const { dateFormatter } = useTranslations();

  // Keeps one object while its inputs stay the same; the focus hook depends on it, and a new one
  // would start another run.
  return useMemo(
    () =>
      createReminders({
        // Reads the store at each call, because the reminders look again after waiting for an
        // interval.
        records: () => {
          const { triage, profile, session } = store.getState();
          return { triage, profile, session };
        },
        triageInterval: async () => (await Triage().getConfig()).reminderInterval,
        multiFactorInterval: async () => (await App().getConfig()).multiFactorReminderInterval,
        flash,
        setTriage: (patch) => store.getActions().setTriage(patch),
        setSession: (patch) => store.getActions().setSession(patch),
        now: () => dateFormatter(),
        onWeb: Platform.OS === 'web',
      }),
    [store, flash, dateFormatter],
  );
}
