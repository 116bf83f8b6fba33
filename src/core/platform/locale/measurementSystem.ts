import { getLocales } from 'expo-localization';

// The countries that measure road distances in miles. Browsers tell no measurement system,
// only the region of the preferred language.
const MILES = new Set(['US', 'GB', 'LR', 'MM']);

/** Whether the device's preferred measurement system is metric (kilometres, not miles). */
export function usesMetricSystem(): boolean {
  const [locale] = getLocales();
  if (!locale) return true;
  if (locale.measurementSystem) return locale.measurementSystem === 'metric';
  return !MILES.has((locale.regionCode ?? '').toUpperCase());
}
