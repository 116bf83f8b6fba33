/*
 * Checks the bundled emergency number table and the lookup built on it. The table is loaded once
 * and shared by the cases, which pin its order, its licence text and selected records, then follow
 * `emergencyNumberOf` from country name to code to record to number. The expected codes and rows
 * are written out here, so new data that alters a record the app relies on fails instead of
 * quietly changing the number shown.
 */
import { emergencyNumberOf } from './emergencyNumberOf';
import { loadEmergencyNumbers, recordOf, type EmergencyNumbersData } from './emergencyNumbersData';

// Every country and territory of the table, in its order (English names, accents ignored).
const CODES =
  `AF AX AL DZ AS AD AO AI AQ AG AR AM AW AU AT AZ BS BH BD BB BY BE BZ BJ BM BT BO BQ BA
BW BV BR IO BN BG BF BI CV KH CM CA KY CF TD CL CN CX CC CO KM CG CD CK CR CI HR CU CW CY CZ DK DJ
DM DO EC EG SV GQ ER EE ET FK FO FJ FI FR GF PF TF GA GM GE DE GH GI GR GL GD GP GU GT GG GN GW GY
HT HM VA HN HK HU IS IN ID IR IQ IE IM IL IT JM JP JE JO KZ KE KI KP KR KW KG LA LV LB LS LR LY LI
LT LU MO MK MG MW MY MV ML MT MH MQ MR MU YT MX FM MD MC MN ME MS MA MZ MM NA NR NP NL NC NZ NI NE
NG NU NF MP NO OM PK PW PS PA PG PY PE PH PN PL PT PR QA RE RO RU RW BL SH KN LC MF PM VC WS SM ST
SA SN RS SC SL SG SX SK SI SB SO ZA GS SS ES LK SD SR SJ SZ SE CH SY TW TJ TZ TH TL TG TK TO TT TN
TR TM TC TV UG UA AE GB UM US UY UZ VU VE VN VG VI WF EH YE ZM ZW`.split(/\s+/);

// The records the app relies on as they must read, field by field (our changes included).
const ROWS = {
  AT: {
    Ambulance: { All: ['144'] },
    Fire: { All: ['122'] },
    Police: { All: ['133'] },
    Dispatch: { All: ['112'] },
    Member_112: true,
    LocalOnly: false,
  },
  AU: {
    Ambulance: { All: [null] },
    Fire: { All: [null] },
    Police: { All: [null] },
    Dispatch: { Fixed: ['000'], GSM: ['112'] },
    Member_112: false,
    LocalOnly: false,
  },
  CA: {
    Ambulance: { All: [null] },
    Fire: { All: [null] },
    Police: { All: [null] },
    Dispatch: { All: ['911'], GSM: ['112'] },
    Member_112: false,
    LocalOnly: false,
  },
  DK: {
    Ambulance: { All: [''] },
    Fire: { All: [''] },
    Police: { All: ['114'] },
    Dispatch: {},
    Member_112: true,
    LocalOnly: false,
  },
  IN: {
    Ambulance: { All: ['102'] },
    Fire: { All: ['101'] },
    Police: { All: ['100'], GSM: ['112'] },
    Traffic: { All: ['103'] },
    Dispatch: {},
    Member_112: true,
    LocalOnly: false,
  },
  KM: {
    Ambulance: { All: ['19', '2697720373'] },
    Fire: { All: ['18'] },
    Police: { All: ['17'] },
    Dispatch: { All: [null] },
    Member_112: false,
    LocalOnly: true,
  },
  TF: {
    Ambulance: { All: ['No Permanent Population'] },
    Fire: { All: [null] },
    Police: { All: [null] },
    Dispatch: { All: [null] },
    Member_112: false,
    LocalOnly: false,
  },
  WF: {
    Ambulance: { All: [null] },
    Fire: { All: [null] },
    Police: { All: [null] },
    Dispatch: { All: [null] },
    Member_112: false,
    LocalOnly: false,
  },
} as const;

/**
 * Compared character for character, so the joined pieces keep their spaces and contain no line
 * break.
 */
const LICENCE =
  'This Emergency Numbers Data is made available under the Open Database License: ' +
  'http://opendatacommons.org/licenses/odbl/1.0/. Any rights in individual contents of the ' +
  'database are licensed under the Database Contents License: ' +
  'http://opendatacommons.org/licenses/dbcl/1.0/';

describe('the bundled emergency numbers', () => {
  let table: EmergencyNumbersData;
  // Loading is asynchronous, so `table` is set only once the cases run. The parameter lists of
  // `test.each` are evaluated earlier and cannot read it.
  beforeAll(async () => {
    table = await loadEmergencyNumbers();
  });

  test('hold the 249 countries, each code once, in their order, Canada among them', () => {
    const codes = table.data.map((record) => record.Country.ISOCode);
    expect(codes).toHaveLength(249);
    // Order counts here: `AX` stands before `AL` because the table follows the English names, not
    // the codes.
    expect(codes).toEqual(CODES);
    // Still needed after the comparison above, which would pass if the table and CODES repeated
    // the same code.
    expect(new Set(codes).size).toBe(249);
    expect(recordOf(table, 'CA')?.Country.Name).toBe('Canada');
  });

  // The rows cover the forms a number list takes: null, an empty text, a missing `All`, several
  // numbers. For DK, `emergencyNumberOf` skips the empty Ambulance text, finds no Dispatch list
  // and ends at 112 through `Member_112`.
  test.each(Object.entries(ROWS))('%s reads exactly as the app relies on', (code, row) => {
    // Country is checked by its code alone and Notes is left out; the remaining fields must equal
    // the row, so an additional number group fails too. A code without a record fails the case at
    // this destructuring.
    const { Country, Notes: _notes, ...fields } = recordOf(table, code)!;
    expect(Country.ISOCode).toBe(code);
    expect(fields).toEqual(row);
  });

  test('keep the fields of every record in their order', () => {
    const order = ['Country', 'Ambulance', 'Fire', 'Police', 'Dispatch', 'Member_112'];
    for (const record of table.data) {
      // Filtering to the listed names lets an optional field such as Traffic stand between Police
      // and Dispatch, while a missing or moved field still fails.
      expect(Object.keys(record).filter((key) => order.includes(key))).toEqual(order);
      for (const group of [record.Ambulance, record.Fire, record.Police, record.Dispatch]) {
        // A group may be empty, as Dispatch is for DK, but a list that is present must be an
        // array, because `firstNumber` spreads `All` and `GSM`.
        for (const list of Object.values(group)) expect(Array.isArray(list)).toBe(true);
      }
    }
  });

  test('carry the licence sentence as it came', () => {
    expect(table.License).toBe(LICENCE);
  });

  test('are loaded once, however many screens ask', async () => {
    // `toBe` compares identity: a second call must give the very object from `beforeAll`, not an
    // equal copy. Callers therefore share one table, and a change made by one would show for the
    // others.
    await expect(loadEmergencyNumbers()).resolves.toBe(table);
  });

  // The number a result shows when its region's contacts name none.
  test.each([
    ['Canada', '911'],
    ['France', '15'],
    ['Germany', '112'],
    ['Atlantis', undefined],
    [undefined, undefined],
  ])('the ambulance number of %s is %s', (country, number) => {
    // Canada's Ambulance list holds only null, so the number comes from Dispatch, where `All` with
    // 911 is searched before `GSM` with 112. `Atlantis` matches no label in the country list, so
    // there is no code to look up and the result is undefined, as it is for a missing name.
    expect(emergencyNumberOf(table, country)).toBe(number);
  });
});
