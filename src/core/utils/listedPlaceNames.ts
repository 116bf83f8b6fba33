import { COUNTRIES } from '../constants/countries';
import { STATES } from '../constants/states';

// Google names places in its own words and in the language asked ("Québec", "Czechia",
// "Côte d'Ivoire"); the app's lists have one label per code. Its short names are those codes
// (ISO country codes, the postal codes of provinces and states), so a code finds the label.

const code = (value: string | undefined): string => (value ?? '').trim().toUpperCase();

/** The label of the country list for a country code, else the name as Google gave it. */
export function countryLabel(countryCode: string | undefined, name: string): string {
  const wanted = code(countryCode);
  return COUNTRIES.find((country) => country.value === wanted)?.label ?? name;
}

/** The label of the country's state list for a state code, else the name as Google gave it. */
export function stateLabel(
  countryCode: string | undefined,
  stateCode: string | undefined,
  name: string,
): string {
  const wanted = code(stateCode);
  return STATES[code(countryCode)]?.items.find((state) => state.value === wanted)?.label ?? name;
}
