import { Linking } from 'react-native';

import { log } from '../log';
import { errorMessage } from './errorMessage';

/**
 * The web has no in-app browser (expo-web-browser would open a popup the browser may
 * block), so the address goes to the system: a new tab. Failures are logged only.
 */
export async function openLink(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    log.warn('useInAppBrowser', errorMessage(error));
  }
}

export function useInAppBrowser() {
  return { openLink };
}
