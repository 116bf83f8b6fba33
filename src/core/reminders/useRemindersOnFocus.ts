import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useStoreState } from '../store/storeHooks';
import type { FlashMessage } from '../store/types';
import { runReminders } from './reminders';
import { useReminders } from './useReminders';

export interface RemindersOnFocusOptions {
  /** False while the screen shows something else instead (a just-verified address). */
  enabled: boolean;
  /** The open-case message, composed at each run so that it takes the current texts. */
  openCaseMessage: () => FlashMessage;
  /** What the second-factor reminder does when it fires. */
  multiFactorAction: () => void;
}

/**
 * Runs the open-case reminder and then the second-factor reminder each time the screen gains
 * focus, and again whenever the open case changes while it has focus.
 */
export function useRemindersOnFocus({
  enabled,
  openCaseMessage,
  multiFactorAction,
}: RemindersOnFocusOptions): void {
  const reminders = useReminders();
  const triage = useStoreState((state) => state.triage);
  // The latest texts and navigation, without making a new render a reason to run.
  const latest = useRef({ openCaseMessage, multiFactorAction });
  useEffect(() => {
    latest.current = { openCaseMessage, multiFactorAction };
  });

  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      let current = true;
      void runReminders(
        reminders,
        () => latest.current.openCaseMessage(),
        () => latest.current.multiFactorAction(),
        () => current,
      );
      return () => {
        current = false;
      };
      // The case is a reason to run again, not an input: the reminders read the store.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [enabled, triage, reminders]),
  );
}
