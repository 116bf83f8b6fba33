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
