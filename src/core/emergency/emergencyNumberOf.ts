import { COUNTRIES } from '../constants/countries';
import type { EmergencyNumbersData, NumberLists } from './emergencyNumbersData';
import { recordOf } from './emergencyNumbersData';

const firstNumber = (lists: NumberLists | undefined): string | undefined =>
  [...(lists?.All ?? []), ...(lists?.GSM ?? [])].find(
    (number): number is string => typeof number === 'string' && number.trim() !== '',
  );

/**
 * The number to call for an ambulance in a country named as the app's country list names it:
 * the ambulance's own, else the common emergency number, else 112 where the country answers
 * it; none for a country the table does not know or gives no number for.
 */
export function emergencyNumberOf(
  data: EmergencyNumbersData | undefined,
  countryName: string | undefined,
): string | undefined {
  const code = COUNTRIES.find((country) => country.label === countryName)?.value;
  const record = recordOf(data, typeof code === 'string' ? code : undefined);
  if (!record || record.NoData) return undefined;
  return (
    firstNumber(record.Ambulance) ??
    firstNumber(record.Dispatch) ??
    (record.Member_112 ? '112' : undefined)
  );
}
