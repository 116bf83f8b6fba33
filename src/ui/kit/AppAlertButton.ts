import { log } from '../../core/log';

/** One button of an `AppAlert`, shown in list order. */
export interface AppAlertButton {
  text: string;
  /** Run when the button is pressed; the alert settles right after it. */
  onPress?: () => unknown;
  /** "cancel" marks the cancel button. */
  style?: 'default' | 'cancel' | 'destructive';
}

export type ShowAppAlert = (
  title: string,
  message: string,
  buttons?: readonly AppAlertButton[],
) => Promise<void>;

/** Without a list the alert has one button that only closes it. */
export const DEFAULT_ALERT_BUTTONS: readonly AppAlertButton[] = [{ text: 'OK' }];

// The alerts answered so far. A guarded control pressed after one is pressed anew, however
// soon: the member read and answered something in between (see withPreventDoubleTap).
let answered = 0;

/** How many alerts have been answered since the app started. */
export const alertsAnswered = (): number => answered;

/**
 * Runs the pressed button's `onPress` and then settles, so a caller awaiting the alert goes
 * on only after the press. The press action's own work (an in-app browser it opens, say) is
 * not waited for, and its failure is logged rather than passed to the caller.
 */
export function pressAlertButton(button: AppAlertButton | undefined): Promise<void> {
  answered += 1;
  try {
    const outcome = button?.onPress?.();
    if (outcome instanceof Promise) {
      outcome.catch((error: unknown) => log.warn('AppAlert button', error));
    }
  } catch (error) {
    log.warn('AppAlert button', error);
  }
  return Promise.resolve();
}
