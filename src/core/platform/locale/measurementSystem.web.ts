import { getLocales } from 'expo-localization';

/** The regions that measure in miles and degrees Fahrenheit. */
const IMPERIAL_REGIONS = new Set(['US', 'LR', 'MM']);

/**
 * Whether the browser's preferred locale measures in the metric system. Browsers tell no
 * measurement system (expo-localization gives none on the web), so it follows the locale's
 * region; a locale without one counts as metric.
 */
export function usesMetricSystem(): boolean {
  const region = getLocales()[0]?.regionCode;
  return !region || !IMPERIAL_REGIONS.has(region.toUpperCase());
}
