/** One button of an `AppAlert`, shown in list order. */
export interface AppAlertButton {
  text: string;
  /** Awaited before the alert's promise settles when it returns a promise. */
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

/**
 * Runs the pressed button's `onPress` at once and settles after it (and after its promise),
 * so a caller awaiting the alert goes on only once the press has been handled.
 */
export function pressAlertButton(button: AppAlertButton | undefined): Promise<void> {
  try {
    return Promise.resolve(button?.onPress?.()).then(() => undefined);
  } catch (error) {
    return Promise.reject(error);
  }
}
