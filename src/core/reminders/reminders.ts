import type { Dayjs } from 'dayjs';

import type { FlashMessage, Profile, Session } from '../store/types';
import type { TriageRecord } from '../store/triageRecord';

/** The store records the reminders decide on, as they are when asked. */
export interface ReminderRecords {
  triage: TriageRecord | null;
  profile: Profile | null;
  session: Session | null;
}

/** What the reminders work with, passed in whole so that tests can give plain fakes. */
export interface ReminderServices {
  records: () => ReminderRecords;
  /** Minutes between open-case reminders (the organisation's "triage.reminderInterval"). */
  triageInterval: () => Promise<number>;
  /** Minutes between second-factor reminders ("app.multiFactorReminderInterval"). */
  multiFactorInterval: () => Promise<number>;
  flash: (message: FlashMessage) => void;
  setTriage: (patch: TriageRecord) => void;
  setSession: (patch: Session) => void;
  /** The present moment, from the app's date library. */
  now: () => Dayjs;
  /** The web build offers no second factor, so it is never reminded of one. */
  onWeb: boolean;
}

export interface Reminders {
  /** Queues `message` when an open case has not been announced for longer than the interval. */
  openTriageReminder: (message: FlashMessage) => Promise<void>;
  /** Calls `action` when a member without a second factor has not been reminded for longer
   * than the interval (once after every start of the app). */
  multiFactorAuthReminder: (action: () => void) => Promise<void>;
}

/** Whole minutes since a stamp in Unix seconds, the fraction dropped. */
export function elapsedMinutes(stamp: number, now: Dayjs): number {
  return now.diff(stamp * 1000, 'minute');
}

/**
 * Due when never stamped, or when strictly more minutes than the interval have passed. An
 * interval of 0 turns the reminder off; so does a negative or missing one, which would
 * otherwise fire again at once after each stamp it writes.
 */
export function isDue(stamp: number | null | undefined, interval: number, now: Dayjs): boolean {
  if (!(interval > 0)) return false;
  return typeof stamp !== 'number' || elapsedMinutes(stamp, now) > interval;
}

export function createReminders(services: ReminderServices): Reminders {
  return {
    async openTriageReminder(message) {
      const { triage } = services.records();
      const interval = await services.triageInterval();
      if (!triage || triage.submitted === true) return;
      if (!isDue(triage.reminded, interval, services.now())) return;
      // The case may have been closed or replaced while the settings were read: a stamp
      // merged then would make up a case of its own.
      const current = services.records().triage;
      if (!current || current.token !== triage.token) return;
      services.flash(message);
      services.setTriage({ reminded: services.now().unix() });
    },

    async multiFactorAuthReminder(action) {
      if (services.onWeb) return;
      const { profile, session } = services.records();
      const interval = await services.multiFactorInterval();
      if (!profile || profile.multiFactorEnabled === true) return;
      if (!isDue(session?.multiFactorReminded, interval, services.now())) return;
      // Nobody to remind once the member has signed out meanwhile.
      if (!services.records().profile) return;
      action();
      services.setSession({ multiFactorReminded: services.now().unix() });
    },
  };
}

/**
 * One run of both reminders, the open case first and the second factor once it is done.
 * `isCurrent` turns false once the screen has lost focus or a newer run has begun (the case
 * changed, by the open-case stamp among others): the second reminder is then left to the next
 * run, so that its action is not taken twice.
 */
export async function runReminders(
  reminders: Reminders,
  message: () => FlashMessage,
  action: () => void,
  isCurrent: () => boolean,
): Promise<void> {
  await reminders.openTriageReminder(message());
  if (isCurrent()) await reminders.multiFactorAuthReminder(action);
}
