import { i18n } from './i18n';

/** Values of a text's "%{name}" placeholders, plus `scope`, a dotted prefix of the key. */
export type TranslateOptions = { scope?: string } & Record<string, unknown>;

export type Translate = (key: string, options?: TranslateOptions) => string;

// Texts without options, as looked up in the table that stands now: a pushed page asks for
// the same few again at every step, and each lookup walks the key's steps. A new table (a
// language chosen) or a change i18n reports starts the cache over.
let looked = new Map<string, string>();
let lookedIn: unknown = null;
let lookedAt = '';
i18n.onChange(() => {
  looked = new Map();
});

/** Looks `key` up in the table of the language chosen last, wherever it was chosen. */
export const translate: Translate = (key, options) => {
  if (options !== undefined) return i18n.t(key, options);
  if (lookedIn !== i18n.translations || lookedAt !== i18n.locale) {
    looked = new Map();
    lookedIn = i18n.translations;
    lookedAt = i18n.locale;
  }
  const known = looked.get(key);
  if (known !== undefined) return known;
  const text: string = i18n.t(key);
  looked.set(key, text);
  return text;
};

/** A lookup of its own identity, for components that re-render only when a new language
 * choice hands them a new function. */
export function createTranslate(): Translate {
  return (key, options) => translate(key, options);
}
