import type { Locale } from 'expo-localization';

import { DEFAULT_LANGUAGE, isLanguageTag, type LanguageRecord } from './languageTags';

export type DeviceLanguage = Pick<Locale, 'languageCode' | 'textDirection'>;

/** The first of the device's languages, in the device's order, that has a table; English
 * left to right when none has. */
export function chooseLanguage(deviceLanguages: readonly DeviceLanguage[]): LanguageRecord {
  for (const { languageCode, textDirection } of deviceLanguages) {
    if (isLanguageTag(languageCode)) {
      return { languageTag: languageCode, isRTL: textDirection === 'rtl' };
    }
  }
  return DEFAULT_LANGUAGE;
}
