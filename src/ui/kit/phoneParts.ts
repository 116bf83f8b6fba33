import { loadPhoneParser } from '../../core/utils/phoneParser';
import type { SelectItem } from '../../core/constants/types';
import type { CountryListItem } from './CountryListItem';
import type { flagOf } from './FlagImages';
import { loadCountryRows } from './LazyCountryListItem';
import { dialCodeList, readPhoneNumber, type ReadNumber } from './phoneNumbers';

/** What the phone field needs once it is shown: the countries with their dial codes, the
 * parser, the flags and the picker row. Loaded as one piece on first show. */
export interface PhoneParts {
  items: SelectItem[];
  dialCodes: Readonly<Record<string, string>>;
  readPhoneNumber: (value: string, current: string) => ReadNumber | undefined;
  flagOf: typeof flagOf;
  CountryListItem: typeof CountryListItem;
}

export async function loadPhoneParts(language: string): Promise<PhoneParts> {
  const [parser, rows] = await Promise.all([loadPhoneParser(), loadCountryRows()]);
  const list = dialCodeList(parser, language);
  return {
    items: list.map((entry) => ({ label: entry.name, value: entry.code })),
    dialCodes: Object.fromEntries(list.map((entry) => [entry.code, entry.dial_code])),
    readPhoneNumber: (value, current) => readPhoneNumber(parser, value, current),
    flagOf: rows.flagOf,
    CountryListItem: rows.CountryListItem,
  };
}
