import { Linking } from 'react-native';

/** The address that opened the app, or null. */
export function getInitialURL(): Promise<string | null> {
  return Linking.getInitialURL();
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
