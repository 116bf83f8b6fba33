import { Alert } from 'react-native';

export interface ShownAlert {
  title: string;
  message: string;
  /** Presses its first button. */
  dismiss: () => void;
  /** Presses the button with this label. */
  press: (label: string) => void;
}

/**
 * Records the phones' alerts (AppAlert shows them through the platform's Alert). Each is
 * dismissed at once unless `hold` is set; then the test calls `dismiss` itself.
 */
export function recordAlerts({ hold = false }: { hold?: boolean } = {}): ShownAlert[] {
  const shown: ShownAlert[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    const dismiss = () => {
      buttons?.[0]?.onPress?.();
    };
    const press = (label: string) => {
      const button = buttons?.find((entry) => entry.text === label);
      if (!button) throw new Error(`the alert "${title}" has no button "${label}"`);
      button.onPress?.();
    };
    shown.push({ title, message: message ?? '', dismiss, press });
    if (!hold) dismiss();
  });
  return shown;
}

/** The alerts as [title, message] pairs. */
export const textsOf = (shown: readonly ShownAlert[]) =>
  shown.map(({ title, message }) => [title, message]);
