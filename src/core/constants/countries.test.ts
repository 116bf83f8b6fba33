/*
 * Guards the country list as data: its size, unique codes and labels, row order and the exact
 * spelling that lookups depend on. A new row has to go in its alphabetical place, and the expected
 * count has to rise with it.
 */
import { COUNTRIES } from './countries';

/**
 * Exact label match, the same way `emergencyNumberOf` turns a country name into a code; undefined
 * when no label is equal.
 */
const codeOf = (label: string) => COUNTRIES.find((country) => country.label === label)?.value;

describe('COUNTRIES', () => {
  it('has 245 rows with unique two-letter codes and unique labels', () => {
    expect(COUNTRIES).toHaveLength(245);
    expect(COUNTRIES.every(({ value }) => /^[A-Z]{2}$/.test(value))).toBe(true);
    expect(new Set(COUNTRIES.map(({ value }) => value)).size).toBe(245);
    expect(new Set(COUNTRIES.map(({ label }) => label)).size).toBe(245);
  });

  it('leads with Canada and the United States, then runs alphabetically', () => {
    expect(COUNTRIES.slice(0, 2).map(({ value }) => value)).toEqual(['CA', 'US']);
    // North Macedonia keeps the place of its former name.
    const rest = COUNTRIES.slice(2).map(({ label }) =>
      label === 'North Macedonia' ? 'Macedonia' : label,
    );
    // `sort` works in place, so it gets a copy; otherwise both sides would be the same array and
    // the check would pass for any order.
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b, 'en')));
  });

  it('places North Macedonia between Macao and Madagascar', () => {
    const index = COUNTRIES.findIndex(({ label }) => label === 'North Macedonia');
    // Takes the row before and the row after. By its present label the row would sort among the
    // N's.
    expect(COUNTRIES.slice(index - 1, index + 2).map(({ value }) => value)).toEqual([
      'MO',
      'MK',
      'MG',
    ]);
  });

  // Geocoded names are matched for exact equality, so these labels must be verbatim.
  it.each([
    ['United States', 'US'],
    ['Canada', 'CA'],
    ['Ivory Coast', 'CI'],
    ['Netherlands Antilles', 'AN'],
    ['East Timor', 'TP'],
    ['Timor-Leste', 'TL'],
    ['Yugoslavia', 'YU'],
    ['Holy See (Vatican City State)', 'VA'],
    ['Micronesia, Federated States of', 'FM'],
    ['Virgin Islands, U.S.', 'VI'],
    ['The Democratic Republic of Congo', 'CD'],
    ['Zimbabwe', 'ZW'],
  ])('finds %s as %s', (label, code) => {
    expect(codeOf(label)).toBe(code);
  });

  // Near misses must not match: a former name, another letter case, a local spelling and a longer
  // form.
  it.each(['Macedonia', 'united states', 'Côte d’Ivoire', 'United States of America'])(
    'finds no row for %s',
    (label) => {
      expect(codeOf(label)).toBeUndefined();
    },
  );
});
