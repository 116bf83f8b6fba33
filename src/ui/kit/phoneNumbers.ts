import type { CountryCode } from 'libphonenumber-js';

import { COUNTRIES } from '../../core/constants/countries';
import type { PhoneParser } from '../../core/utils/phoneParser';
import { regionName } from '../translations/regionName';

/** A country of the dial-code list: name, ISO code in capitals, and dial code with its plus. */
export interface DialCodeEntry {
  name: string;
  code: string;
  dial_code: string;
}

/** What the phone field shows of a number: its national part and its country. */
export interface ReadNumber {
  national: string;
  country: string;
}

export const DEFAULT_COUNTRY = 'CA';

const ENGLISH_NAMES = new Map(COUNTRIES.map((country) => [country.value, country.label]));

/** The country's name in the language where the platform knows it, else in English. */
function nameOf(code: string, language: string): string {
  return regionName(code, language) ?? ENGLISH_NAMES.get(code) ?? code;
}

/** Every country the phone-number library knows, with its dial code, sorted by name. */
export function dialCodeList(parser: PhoneParser, language = 'en'): DialCodeEntry[] {
  return parser
    .getCountries()
    .map((code) => ({
      name: nameOf(code, language),
      code,
      dial_code: `+${parser.getCountryCallingCode(code)}`,
    }))
    .sort((a, b) => a.name.localeCompare(b.name, language));
}

/**
 * Reads a stored or typed international number with the current country as default region.
 * Undefined when it is no number. A number whose country the library cannot tell yet (a
 * shared calling code, too few digits) keeps the current country when the calling code is
 * that country's, and falls back to Canada otherwise.
 */
export function readPhoneNumber(
  parser: PhoneParser,
  value: string,
  current: string,
): ReadNumber | undefined {
  const region = isCountryCode(parser, current) ? current : undefined;
  const number = parser.parsePhoneNumberFromString(value, region);
  if (!number) return undefined;
  const keeps =
    region !== undefined && parser.getCountryCallingCode(region) === number.countryCallingCode;
  return {
    national: number.nationalNumber || value,
    country: number.country ?? (keeps ? current : DEFAULT_COUNTRY),
  };
}

function isCountryCode(parser: PhoneParser, code: string): code is CountryCode {
  return (parser.getCountries() as string[]).includes(code);
}
