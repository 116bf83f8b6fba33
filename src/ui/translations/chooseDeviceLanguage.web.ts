import { getLocales } from 'expo-localization';

import { chooseLanguage } from './chooseLanguage';
import type { LanguageRecord } from './languageTags';

/** The browser's preferred languages, the only input of its locales. */
const browserLanguages = (): string =>
  typeof navigator === 'undefined'
    ? ''
    : [...(navigator.languages ?? []), navigator.language].join(',');

let last: { languages: string; record: LanguageRecord } | undefined;

/**
 * The language record for the browser's current preferences. Working out the locales formats
 * numbers in each preferred language, and every wrapped page asks when it mounts (one page
 * per triage step), so the choice is made again only when the browser's list has changed.
 */
export function chooseDeviceLanguage(): LanguageRecord {
  const languages = browserLanguages();
  if (last?.languages !== languages) last = { languages, record: chooseLanguage(getLocales()) };
  return last.record;
}
