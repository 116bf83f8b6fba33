/*
 * Checks how a phone number is split into national digits and country, how the dial-code list is
 * built, and how both parts are joined again. A real parser is loaded once before the tests, and
 * two small wrappers bind it so the cases pass just the value and country. The tables then run
 * through the wrappers, so none may be called outside a test, where the parser is still unset.
 */
import { loadPhoneParser, type PhoneParser } from '../../core/utils/phoneParser';
import { internationalNumber } from './internationalNumber';
import { dialCodeList as listOf, readPhoneNumber as readWith } from './phoneNumbers';

let parser: PhoneParser;
beforeAll(async () => {
  parser = await loadPhoneParser();
});
const readPhoneNumber = (value: string, current: string) => readWith(parser, value, current);
const dialCodeList = (language?: string) => listOf(parser, language);

describe('phone numbers', () => {
  it.each([
    ['+1 613 555 0123', 'US', { national: '6135550123', country: 'CA' }],
    ['+33 1 23 45 67 89', 'CA', { national: '123456789', country: 'FR' }],
    ['+49 30 1234567', 'CA', { national: '301234567', country: 'DE' }],
    ['+44 20 7946 0958', 'CA', { national: '2079460958', country: 'GB' }],
    // Read with the current country as default region.
    ['020 7946 0958', 'GB', { national: '2079460958', country: 'GB' }],
    ['030 1234567', 'DE', { national: '301234567', country: 'DE' }],
  ])('reads %p (current %s) as %p', (value, current, read) => {
    // The parsed country wins over the current one, so a Canadian number read with US gives CA.
    // National digits come without the trunk zero: 020 7946 0958 becomes 2079460958.
    expect(readPhoneNumber(value, current)).toEqual(read);
  });

  it.each([
    // A calling code shared by several countries keeps the chosen one while digits are missing.
    ['+1212555', 'US', 'US'],
    ['+1212555', 'FR', 'CA'],
    // A number of no country at all falls back to Canada.
    ['+80012345678', 'DE', 'CA'],
  ])('%p with %s chosen names %s', (value, current, country) => {
    // With FR current, +1212555 has calling code 1, not 33, so the current country is dropped for
    // CA.
    expect(readPhoneNumber(value, current)?.country).toBe(country);
  });

  it.each(['hello', '+', '', '++33'])('%p is no number', (value) => {
    expect(readPhoneNumber(value, 'CA')).toBeUndefined();
  });

  it('lists each country with its dial code, by name in the language', () => {
    const list = dialCodeList('en');
    const byCode = new Map(list.map((entry) => [entry.code, entry]));
    expect(byCode.get('CA')).toEqual({ name: 'Canada', code: 'CA', dial_code: '+1' });
    expect(byCode.get('GB')?.dial_code).toBe('+44');
    expect(list.every((entry) => /^\+\d+$/.test(entry.dial_code))).toBe(true);
    const names = list.map((entry) => entry.name);
    // The names are copied first because sort works in place and would otherwise compare the list
    // with itself.
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
    expect(dialCodeList('de').find((entry) => entry.code === 'DE')?.name).toBe('Deutschland');
  });

  it.each([
    ['+1', '6135550123', '+16135550123'],
    ['+33', '123456789', '+33123456789'],
    [undefined, '6135550123', '6135550123'],
    ['+44', '', '+44'],
  ])('dial code %p and %p report %p', (dialCode, national, reported) => {
    // A missing part is left out, so either half can stand alone.
    expect(internationalNumber(dialCode, national)).toBe(reported);
  });
});
