import { COUNTRIES } from '../../core/constants/countries';
import type { SelectItem } from '../../core/constants/types';

/**
 * A country's name in a language, from the platform's own region names; undefined where the
 * platform has none (Hermes has no Intl.DisplayNames) or does not know the code.
 */
export function regionName(code: string, language: string): string | undefined {
  try {
    const names = new Intl.DisplayNames([language], { type: 'region', fallback: 'none' });
    return names.of(code) || undefined;
  } catch {
    return undefined;
  }
}

/** The country list in the member's language: English keeps the list's order, the others
 * sort by their own names. */
export function countryItems(language: string): SelectItem[] {
  if (language === 'en') return [...COUNTRIES];
  return COUNTRIES.map((country) => ({
    label: regionName(String(country.value), language) ?? country.label,
    value: country.value,
  })).sort((a, b) => a.label.localeCompare(b.label, language));
}

// Apostrophes and dashes of every kind, accents and case set aside: "Cote d'Ivoire" and
// "Côte d’Ivoire" are one name.
const plainCountry = (name: string) =>
  name
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .replace(/[\u2018\u2019\u02BC`´]/g, "'")
    .replace(/[\u2010-\u2015]/g, '-')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();

let codesByEnglishName: Map<string, string> | undefined;

/** The ISO code of a country named in English, by our list's name or the platform's English
 * region name ("Czech Republic" and "Czechia" alike); undefined for a name neither knows. */
export function countryCodeOfName(name: string): string | undefined {
  if (!codesByEnglishName) {
    const codes = new Map<string, string>();
    for (const { label, value } of COUNTRIES) {
      const code = String(value);
      const platformName = regionName(code, 'en');
      if (platformName) codes.set(plainCountry(platformName), code);
      codes.set(plainCountry(label), code);
    }
    codesByEnglishName = codes;
  }
  return codesByEnglishName.get(plainCountry(name));
}

/** A country name an outside service gave in English, in the member's language where the
 * platform knows it; else as given. */
export function countryNameIn(name: string, language: string): string {
  if (language === 'en' || !name) return name;
  const code = countryCodeOfName(name);
  return (code && regionName(code, language)) || name;
}
