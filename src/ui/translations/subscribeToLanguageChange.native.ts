import { getLocales } from 'expo-localization';
import { AppState } from 'react-native';

const signature = () =>
  getLocales()
    .map((locale) => `${locale.languageTag}|${locale.languageCode}:${locale.textDirection}`)
    .join(',');

/**
 * Calls `listener` when the device languages have changed. They can only change in the
 * system settings, outside the app, so they are compared each time the app comes back to
 * the foreground; a plain return to the app chooses nothing anew.
 */
export function subscribeToLanguageChange(listener: () => void): () => void {
  let last = signature();
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    const next = signature();
    if (next === last) return;
    last = next;
    listener();
  });
  return () => subscription.remove();
}
