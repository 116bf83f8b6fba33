import { Alert } from 'react-native';

import { DEFAULT_ALERT_BUTTONS, pressAlertButton, type ShowAppAlert } from './AppAlertButton';

/**
 * The platform's modal alert, as a promise that settles after a button was pressed and its
 * `onPress` has run.
 */
export const AppAlert: ShowAppAlert = (title, message, buttons) =>
  new Promise<void>((resolve, reject) => {
    const list = buttons?.length ? buttons : DEFAULT_ALERT_BUTTONS;
    Alert.alert(
      title,
      message,
      list.map((button) => ({
        text: button.text,
        style: button.style,
        onPress: () => {
          pressAlertButton(button).then(resolve, reject);
        },
      })),
      // Android would otherwise let a tap outside or the back button close the alert without
      // calling any button, and an awaiting caller would wait for ever.
      { cancelable: false },
    );
  });
