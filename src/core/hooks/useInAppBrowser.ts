import * as WebBrowser from 'expo-web-browser';

import { log } from '../log';
import { Colors } from '../../ui/theme/Colors';
import { errorMessage } from './errorMessage';

/**
 * Opens a web address in the in-app browser in the app's colours and resolves when it is
 * closed (on Android, once it is open). Phones always have one; the web build has its own
 * variant. Failures are logged and go no further: a failed in-app open is not retried in
 * the system browser, which could open the page twice.
 */
export async function openLink(url: string): Promise<void> {
  try {
    await WebBrowser.openBrowserAsync(url, {
      toolbarColor: Colors.blueDarker,
      controlsColor: Colors.white,
    });
  } catch (error) {
    log.warn('useInAppBrowser', errorMessage(error));
  }
}

export function useInAppBrowser() {
  return { openLink };
}
