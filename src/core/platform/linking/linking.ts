import { Linking } from 'react-native';

/** The address that opened the app, or null. */
export function getInitialURL(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Hands an address to the system to open (web, mail, telephone, settings links). */
export function openURL(url: string): Promise<void> {
  return Linking.openURL(url);
}
