import { Linking } from 'react-native';

import { forgetOpeningAddress } from './openingAddress';

/** The address that opened the app, or null; it is followed once, so it is read once. */
export async function getInitialURL(): Promise<string | null> {
  const url = await Linking.getInitialURL();
  forgetOpeningAddress();
  return url;
}

/** Hands an address to the system to open (web, mail, telephone, settings links). */
export function openURL(url: string): Promise<void> {
  return Linking.openURL(url);
}

/** Calls the listener with each address that opens the app while it runs. */
export function onURL(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/** Opens the app's own page in the system settings (phones; a browser has none). */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
