import { I18nManager } from 'react-native';

import { dateFormatter } from './dateFormatter';
import { i18n } from './i18n';
import type { LanguageRecord } from './languageTags';
import { loadTranslationTable } from './loadTranslationTable';

let applied: LanguageRecord | undefined;

/** The language last made the app's language, if any. */
export function appliedLanguage(): LanguageRecord | undefined {
  return applied;
}

/** Makes `language` the app's language: date locale, layout direction and the one table the
 * translation store holds. Every wrapper and hook reads this shared state. */
export function applyLanguage({ languageTag, isRTL }: LanguageRecord): void {
  dateFormatter.locale(languageTag);
  I18nManager.allowRTL(isRTL);
  I18nManager.forceRTL(isRTL);
  i18n.translations = { [languageTag]: loadTranslationTable(languageTag) };
  i18n.locale = languageTag;
  applied = { languageTag, isRTL };
}
