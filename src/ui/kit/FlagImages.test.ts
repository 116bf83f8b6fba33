/*
 * Pins the exact key set of the flag table and the lookup from a country code to its picture. The
 * dial-code list is then run through the same lookup, so a country that would silently fall back
 * to the unknown picture shows up by its code.
 */
import { loadPhoneParser } from '../../core/utils/phoneParser';
import { FlagImages, flagOf } from './FlagImages';
import { dialCodeList } from './phoneNumbers';

/**
 * Kept in lowercase because it is compared both with the table's keys and with the lowercased
 * codes of the dial list.
 */
const LEFT_OUT = ['aq', 'bv', 'gl', 'gs', 'hm', 'pn', 'tf', 'um'];

describe('FlagImages', () => {
  it('holds the unknown picture and 242 country codes, without the eight left out', () => {
    const codes = Object.keys(FlagImages);
    expect(codes).toHaveLength(243);
    expect(codes).toContain('unknown');
    expect(codes).toContain('ks');
    for (const code of LEFT_OUT) expect(codes).not.toContain(code);
  });

  it.each([
    ['FR', 'fr'],
    ['fr', 'fr'],
    ['XK', 'ks'],
    ['GL', 'unknown'],
    ['AQ', 'unknown'],
    ['', 'unknown'],
    [undefined, 'unknown'],
  ])('the flag of %p is the picture "%s"', (code, key) => {
    expect(flagOf(code)).toBe(FlagImages[key]);
  });

  it('every country of the dial-code list but those left out has its own flag', async () => {
    // What remains fell back to the unknown picture without being expected to: "gl" is filtered
    // out by the list above, "ac" stays.
    const missing = dialCodeList(await loadPhoneParser())
      .map((entry) => entry.code.toLowerCase())
      .filter((code) => flagOf(code) === FlagImages.unknown && !LEFT_OUT.includes(code));
    // Ascension and Tristan da Cunha have no code of their own in the flag set.
    expect(missing.sort()).toEqual(['ac', 'ta']);
  });
});
