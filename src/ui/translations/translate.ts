import { i18n } from './i18n';

/** Values of a text's "%{name}" placeholders, plus `scope`, a dotted prefix of the key. */
export type TranslateOptions = { scope?: string } & Record<string, unknown>;

export type Translate = (key: string, options?: TranslateOptions) => string;

/** Looks `key` up in the table of the language chosen last, wherever it was chosen. */
export const translate: Translate = (key, options) => i18n.t(key, options);

/** A lookup of its own identity, for components that re-render only when a new language
 * choice hands them a new function. */
export function createTranslate(): Translate {
  return (key, options) => translate(key, options);
}
