// Look-ups of the emergency table by any code or country name a service or a member may give,
// a few thousand each (seeded): none throws, and a number found is a text to dial.
import * as fc from 'fast-check';

import { buildEmergencyNumbers } from './buildEmergencyNumbers';
import { emergencyNumberEntries } from '../../ui/kit/emergencyNumberLayout';
import { assertForAll, listOf, oddValue, shaped } from '../../testing/malformedAnswers';
import { emergencyNumberOf } from '../../core/emergency/emergencyNumberOf';
import {
  loadEmergencyNumbers,
  recordOf,
  type EmergencyCountryRecord,
  type EmergencyNumbersData,
} from '../../core/emergency/emergencyNumbersData';

/**
 * Near misses of a code (lower case, a leading blank, a NUL inside) stand beside names found on
 * Object.prototype, which a plain index into an object would answer with something inherited.
 */
const code = fc.oneof(
  fc.constantFrom('CA', 'ca', 'FR', 'XK', '__proto__', 'constructor', 'C\u0000A', ' CA', ''),
  fc.string({ maxLength: 3 }),
);
const countryName = fc.oneof(
  fc.constantFrom('Canada', 'canada', 'France', 'Côte d’Ivoire', 'toString', '\u202ECanada'),
  fc.string(),
);
/**
 * Blank texts and null stand beside a number, so a builder that takes an entry unchecked would
 * hand on nothing to dial.
 */
const lists = shaped({
  All: listOf(fc.constantFrom('112', '', ' ', null)),
  GSM: listOf(fc.constantFrom('911', null)),
  Fixed: listOf(fc.constant('000')),
});
const record = shaped({
  Country: shaped({ Name: fc.string(), ISOCode: code }),
  Ambulance: lists,
  Fire: lists,
  Police: lists,
  Dispatch: lists,
  Member_112: fc.boolean(),
  LocalOnly: fc.boolean(),
});

/**
 * Undefined passes as the answer for no number; null, an empty text and blanks alone fail.
 */
const dialText = (value: unknown) =>
  value === undefined || (typeof value === 'string' && value.trim() !== '');

describe('emergency numbers under any code or name', () => {
  let table: EmergencyNumbersData;
  beforeAll(async () => {
    table = await loadEmergencyNumbers();
  });

  test('a name or code finds a record of its own, or none', () => {
    assertForAll(fc.tuple(code, countryName), (given) => {
      const [candidate, name] = given as [string, string];
      const found = recordOf(table, candidate);
      // The code must match exactly: finding the record of 'CA' under 'ca' or ' CA' would fail
      // here. An inherited value under 'constructor' has no Country, so reading its ISOCode would
      // throw and fail the run too.
      expect(found === undefined || found.Country.ISOCode === candidate).toBe(true);
      expect(dialText(emergencyNumberOf(table, name))).toBe(true);
    });
  });

  test('a malformed record gives numbers to dial as texts and a name as a text', () => {
    assertForAll(fc.oneof(record, oddValue), (given) => {
      // The cast lets values that are no record at all past the type check; a throw here fails the
      // property as well.
      const numbers = buildEmergencyNumbers(given as EmergencyCountryRecord);
      expect(typeof numbers.countryName).toBe('string');
      for (const entry of emergencyNumberEntries(numbers)) {
        // An entry without a number key is passed over; one with the key may still hold undefined.
        if ('number' in entry) expect(dialText(entry.number)).toBe(true);
      }
    });
  });
});
