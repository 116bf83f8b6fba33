import type { LanguageTag } from './languageTags';
import type { TranslationTable } from './TranslationTable';

// A table's module runs at its first require, so only the languages actually chosen are
// ever loaded.
/* eslint-disable @typescript-eslint/no-require-imports */
const loaders: Record<LanguageTag, () => TranslationTable> = {
  en: () => (require('./en') as typeof import('./en')).en,
  fr: () => (require('./fr') as typeof import('./fr')).fr,
  de: () => (require('./de') as typeof import('./de')).de,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const loaded: Partial<Record<LanguageTag, TranslationTable>> = {};

export function loadTranslationTable(tag: LanguageTag): TranslationTable {
  const table = loaded[tag] ?? loaders[tag]();
  loaded[tag] = table;
  return table;
}
