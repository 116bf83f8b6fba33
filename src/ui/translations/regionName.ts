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
