/** The number the phone field reports: the dial code followed by the national text. Without a
 * dial code (the country list not loaded yet) only the national text, never "undefined…". */
export function internationalNumber(dialCode: string | undefined, national: string): string {
  return `${dialCode ?? ''}${national}`;
}
