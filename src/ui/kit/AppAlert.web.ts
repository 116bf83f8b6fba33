import type { ShowAppAlert } from './AppAlertButton';
import { showAlert } from './alertQueue';

/**
 * react-native-web's Alert does nothing, so the web build queues the alert for
 * `AppAlertHost`, which shows it as an in-app dialog; the promise settles after a press.
 */
export const AppAlert: ShowAppAlert = (title, message, buttons) =>
  showAlert(title, message, buttons);
