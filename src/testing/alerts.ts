import { Alert } from 'react-native';

export interface ShownAlert {
  title: string;
  message: string;
  /** Presses its first button. */
  dismiss: () => void;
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
    shown.push({ title, message: message ?? '', dismiss });
    if (!hold) dismiss();
  });
  return shown;
}

/** The alerts as [title, message] pairs. */
export const textsOf = (shown: readonly ShownAlert[]) =>
  shown.map(({ title, message }) => [title, message]);
