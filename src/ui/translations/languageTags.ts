/** The languages the app has tables for, in order of preference when nothing else decides. */
export const LANGUAGE_TAGS = ['en', 'fr', 'de'] as const;

export type LanguageTag = (typeof LANGUAGE_TAGS)[number];

export type LanguageRecord = {
  languageTag: LanguageTag;
  isRTL: boolean;
};

export const DEFAULT_LANGUAGE: LanguageRecord = Object.freeze({ languageTag: 'en', isRTL: false });

export function isLanguageTag(value: string | null | undefined): value is LanguageTag {
  return (LANGUAGE_TAGS as readonly (string | null | undefined)[]).includes(value);
}
