import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { Colors } from '../../ui/theme/Colors';
import { errorMessage } from './errorMessage';

/**
 * Opens a web address in the in-app browser in the app's colours and resolves when it is
 * closed (on Android, once it is open). A device without one (no Custom Tabs browser)
 * hands the address to the system. Failures are logged and go no further.
 */
export async function openLink(url: string): Promise<void> {
  try {
    await WebBrowser.openBrowserAsync(url, {
      toolbarColor: Colors.blueDarker,
      controlsColor: Colors.white,
    });
  } catch (inAppFailure) {
    console.warn('useInAppBrowser', errorMessage(inAppFailure));
    try {
      await Linking.openURL(url);
    } catch (error) {
      console.warn('useInAppBrowser', errorMessage(error));
    }
  }
}

export function useInAppBrowser() {
  return { openLink };
}
