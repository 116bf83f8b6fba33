import { AppState } from 'react-native';

/** Calls `listener` whenever the app comes back to the foreground: the device languages
 * can only have changed in the system settings, outside the app. */
export function subscribeToLanguageChange(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}
