import { I18nManager } from 'react-native';

import { dateFormatter } from './dateFormatter';
import { i18n } from './i18n';
import type { LanguageRecord } from './languageTags';
import { loadTranslationTable } from './loadTranslationTable';

let applied: LanguageRecord | undefined;
// The record of tables last handed to the translation store.
let appliedTables: typeof i18n.translations | undefined;

/** The language last made the app's language, if any. */
export function appliedLanguage(): LanguageRecord | undefined {
  return applied;
}

/** Makes `language` the app's language: date locale, layout direction and the one table the
 * translation store holds. Every wrapper and hook reads this shared state. */
export function applyLanguage({ languageTag, isRTL }: LanguageRecord): void {
  // Every wrapper chooses as it mounts (three on each page pushed): when the store already
  // stands in that language, writing it again changes nothing but the table record, whose
  // change starts the texts looked up so far over.
  if (
    applied?.languageTag === languageTag &&
    applied.isRTL === isRTL &&
    i18n.translations === appliedTables &&
    i18n.locale === languageTag &&
    dateFormatter.locale() === languageTag
  ) {
    return;
  }
  dateFormatter.locale(languageTag);
  I18nManager.allowRTL(isRTL);
  I18nManager.forceRTL(isRTL);
  appliedTables = { [languageTag]: loadTranslationTable(languageTag) };
  i18n.translations = appliedTables;
  i18n.locale = languageTag;
  applied = { languageTag, isRTL };
}
