import { getLocales } from 'expo-localization';

import { chooseLanguage } from './chooseLanguage';
import type { LanguageRecord } from './languageTags';

/** The language record for the device's current preferences. */
export function chooseDeviceLanguage(): LanguageRecord {
  return chooseLanguage(getLocales());
}
