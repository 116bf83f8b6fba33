import { DEFAULT_ALERT_BUTTONS, pressAlertButton, type AppAlertButton } from './AppAlertButton';

/** An alert waiting for a press; the host shows the first one. */
export interface PendingAlert {
  id: number;
  title: string;
  message: string;
  buttons: readonly AppAlertButton[];
  /** Closes the alert, runs the button's `onPress` and settles the caller's promise. */
  press: (index: number) => void;
}

let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly PendingAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

/** Queues an alert; the promise settles after one of its buttons was pressed and handled. */
export function showAlert(
  title: string,
  message: string,
  buttons?: readonly AppAlertButton[],
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const list = buttons?.length ? buttons : DEFAULT_ALERT_BUTTONS;
    const alert: PendingAlert = {
      id: nextId++,
      title,
      message,
      buttons: list,
      press: (index) => {
        // A second click that lands before the alert is gone counts for nothing.
        if (!queue.includes(alert)) return;
        publish(queue.filter((item) => item !== alert));
        pressAlertButton(list[index]).then(resolve, reject);
      },
    };
    publish([...queue, alert]);
  });
}

export function pendingAlerts(): readonly PendingAlert[] {
  return queue;
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
