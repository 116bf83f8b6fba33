/*
 * Checks the subdivision table, keyed by country code: which countries it has, the term for their
 * parts, and the number, order and unique codes of the items.
 */
import { STATES } from './states';

describe('STATES', () => {
  it('covers only Canada and the United States', () => {
    expect(Object.keys(STATES).sort()).toEqual(['CA', 'US']);
    // Other countries have no entry, so a reader of the table has to handle undefined.
    expect(STATES.FR).toBeUndefined();
  });

  // The US count passes fifty because the list also holds entries such as District Of Columbia and
  // Federated States Of Micronesia.
  it.each([
    ['CA', 'province', 13],
    ['US', 'state', 59],
  ])('lists %s as %s, %i items in alphabetical order', (code, term, count) => {
    const subdivisions = STATES[code];
    expect(subdivisions?.term).toBe(term);
    // A missing country has already failed on `term`; the fallback is there for the type.
    const items = subdivisions?.items ?? [];
    expect(items).toHaveLength(count);
    const labels = items.map(({ label }) => label);
    expect(labels).toEqual([...labels].sort((a, b) => a.localeCompare(b, 'en')));
    expect(new Set(items.map(({ value }) => value)).size).toBe(count);
    expect(items.every(({ value }) => /^[A-Z]{2}$/.test(value))).toBe(true);
  });

  it.each([
    ['CA', 'Quebec', 'QC'],
    ['CA', 'Yukon Territory', 'YT'],
    ['US', 'District Of Columbia', 'DC'],
    ['US', 'Federated States Of Micronesia', 'FM'],
    ['US', 'New York', 'NY'],
  ])('finds %s %s as %s', (country, label, code) => {
    expect(STATES[country]?.items.find((item) => item.label === label)?.value).toBe(code);
  });
});
