/*
 * Runs country records through buildEmergencyNumbers and then through the layout that turns the
 * result into screen blocks, so both steps are tested together. Real countries come from the
 * loaded table, and made-up records cover gaps such as null, empty text and missing fields. Blocks
 * are compared as short lines, in the order they are shown.
 */
import { emergencyNumberEntries, type EmergencyEntry } from '../../ui/kit/emergencyNumberLayout';
import { buildEmergencyNumbers } from './buildEmergencyNumbers';
import {
  loadEmergencyNumbers,
  recordOf,
  type EmergencyCountryRecord,
} from '../../core/emergency/emergencyNumbersData';

/** What the screen shows for a record, one short line per block. */
function shown(entries: EmergencyEntry[]): string[] {
  // Entries without a number give just their kind. A value that cannot be dialled is marked, as in
  // "ambulance No Permanent Population (text)".
  return entries.map((entry) => {
    if (entry.kind === 'none' || entry.kind === 'localOnly') return entry.kind;
    return `${entry.kind} ${entry.number}${entry.dialable ? '' : ' (text)'}`;
  });
}

/**
 * Every list is filled but holds no usable number, so a block shown for a variant comes from the
 * field that variant changes.
 */
const nulls: EmergencyCountryRecord = {
  Country: { Name: 'Nowhere', ISOCode: 'XX', ISONumeric: '0' },
  Ambulance: { All: [null, ''] },
  Fire: { All: [''] },
  Police: { All: [null], GSM: [''] },
  Dispatch: { All: [null], GSM: [''], Fixed: [null] },
  Member_112: false,
  LocalOnly: false,
  Notes: null,
};

describe('the numbers shown for a country', () => {
  // Country name in the event, then the blocks top to bottom.
  test.each<[string, string, string[]]>([
    ['AT', 'Austria', ['main 112', 'ambulance 144', 'fire 122', 'police 133']],
    ['AU', 'Australia', ['mobile 112', 'fixed 000']],
    ['CA', 'Canada', ['main 911', 'mobile 112']],
    // Dispatch empty: the main number comes from membership of the 112 scheme.
    ['DK', 'Denmark', ['main 112', 'police 114']],
    ['IN', 'India', ['main 112', 'ambulance 102', 'fire 101', 'police 100']],
    ['KM', 'Comoros', ['ambulance 19', 'fire 18', 'police 17', 'localOnly']],
    ['TF', 'French Southern Territories', ['ambulance No Permanent Population (text)']],
    ['WF', 'Wallis and Futuna', ['none']],
    // A member of the 112 scheme whose dispatch list holds only "" keeps 112.
    ['DE', 'Germany', ['main 112', 'police 110']],
    ['SE', 'Sweden', ['main 112']],
    ['US', 'United States of America', ['main 911']],
    // A dispatch number of its own wins over 112.
    ['GB', 'United Kingdom of Great Britain and Northern Ireland', ['main 999']],
  ])('%s', async (code, name, blocks) => {
    // The expected name is the table's own, which may be longer than the everyday one, as for the
    // United States of America.
    const numbers = buildEmergencyNumbers(recordOf(await loadEmergencyNumbers(), code));
    expect(numbers.countryName).toBe(name);
    expect(shown(emergencyNumberEntries(numbers))).toEqual(blocks);
  });

  // A change replaces a whole top-level field. With Fire as [null, '18'] the null is passed over
  // and "fire 18" is shown. In the signed number the leading blank is kept, hence the two spaces
  // in "ambulance  +33 15".
  test.each<[string, Partial<EmergencyCountryRecord>, string[]]>([
    ['lists of only null and ""', {}, ['none']],
    ['the same, a member of the 112 scheme', { Member_112: true }, ['main 112']],
    ['the same, local numbers only', { LocalOnly: true }, ['localOnly']],
    ['no LocalOnly field', { LocalOnly: undefined }, ['none']],
    ['a number after a null', { Fire: { All: [null, '18'] } }, ['fire 18']],
    ['a signed number with blanks', { Ambulance: { All: [' +33 15'] } }, ['ambulance  +33 15']],
    ['a field that is no list', { Police: { All: '17' as never } }, ['none']],
  ])('a record with %s', (_case, change, blocks) => {
    expect(shown(emergencyNumberEntries(buildEmergencyNumbers({ ...nulls, ...change })))).toEqual(
      blocks,
    );
  });

  test('no record at all shows that no services are known', () => {
    // An undefined record goes through the builder and gives the empty set; null goes straight to
    // the layout. Both must end in the same single block.
    expect(shown(emergencyNumberEntries(buildEmergencyNumbers(undefined)))).toEqual(['none']);
    expect(shown(emergencyNumberEntries(null))).toEqual(['none']);
  });

  test('no member of the 112 scheme is left without a number from any phone', async () => {
    const { data } = await loadEmergencyNumbers();
    // Collects the codes of members left without a main number, so a failure names the countries
    // instead of only a count.
    const without = data
      .filter((record) => record.Member_112)
      .filter((record) => !buildEmergencyNumbers(record).mainNumber)
      .map((record) => record.Country.ISOCode);
    expect(without).toEqual([]);
  });
});
