import { getLocales } from 'expo-localization';

/** Whether the device's preferred measurement system is metric (kilometres, not miles). */
export function usesMetricSystem(): boolean {
  return getLocales()[0]?.measurementSystem === 'metric';
}
