/*
 * Checks how a stored contact list becomes the buttons of a result. The cases follow the order of
 * the work: pick the entry for a place, read the raw stored value, list the actions of a level,
 * then filter numbers and addresses, and last fall back to a country's emergency number. The
 * entries declared at the top differ only in the place fields the search reads and in their
 * `Support` number, while `full` fills every field an action can use.
 */
import {
  buildContactActions,
  chooseContact,
  contactEntries,
  ringColourOf,
  servicesForTriageLevel,
  telLink,
  type CovidContact,
} from './contacts';

const montreal = { currentCountry: 'Canada', currentState: 'Quebec', currentCity: 'Montreal' };

const canada: CovidContact = { Country: 'Canada', Support: '+1 800-555-0100' };
const quebec: CovidContact = { Country: 'Canada', Province: 'Quebec', Support: '+1 800-555-0101' };
const quebecCounty: CovidContact = { Country: 'Canada', County: 'Quebec', Support: '1' };
const montrealCity: CovidContact = {
  Country: 'Canada',
  Province: 'Quebec',
  City: 'Montreal',
  Support: '+1 514-555-0144',
};
/**
 * The filled `County` and `City` also keep this entry out of the country step, so the search runs
 * through all three steps and ends with nothing.
 */
const montrealNoProvince: CovidContact = {
  Country: 'Canada',
  Province: '',
  County: 'Quebec',
  City: 'Montreal',
  Support: '2',
};
const france: CovidContact = { Country: 'France', Support: '0 800 130 000' };

describe('the contact entry for the place', () => {
  test.each<[string, CovidContact[], CovidContact | undefined]>([
    [
      'the city entry before the region and the country',
      [canada, quebec, montrealCity],
      montrealCity,
    ],
    ['without a city entry the region entry', [france, canada, quebec], quebec],
    ['a region entry naming Quebec as its County', [canada, quebecCounty], quebecCounty],
    ['without a region entry the country entry', [france, canada], canada],
    ['the first of two of a kind', [quebecCounty, quebec], quebecCounty],
    // It names a city, so it is no region entry; its Province is not Quebec, so no city entry.
    ['a Montreal entry with an empty Province is no match', [montrealNoProvince], undefined],
    ['another country only', [france], undefined],
    ['an empty list', [], undefined],
  ])('%s', (_name, entries, chosen) => {
    // `toBe` compares identity: the chosen entry must be the very object from the list, not an
    // equal copy.
    expect(chooseContact(entries, montreal)).toBe(chosen);
  });

  // A blank country fails `filled`, so the country filter drops every entry, and even the plain
  // Canada entry cannot be picked by the later steps.
  test('a place without a country matches nothing, not an entry without one', () => {
    expect(chooseContact([{ Support: '3' }, canada], { ...montreal, currentCountry: '' })).toBe(
      undefined,
    );
  });

  test.each([
    ['a list', [canada, null, 'x', quebec], [canada, quebec]],
    ['children under keys', { a: canada, b: quebec }, [canada, quebec]],
    ['nothing', null, []],
    ['a text', 'covid', []],
  ])('the stored entries as %s', (_name, stored, entries) => {
    // The filter drops `null` and 'x' because neither is an object, and a bare text is not split
    // into characters but gives an empty list.
    expect(contactEntries(stored)).toEqual(entries);
  });
});

const full: CovidContact = {
  Country: 'Canada',
  NursePhone: '811',
  Counseling: '+1 514-555-0143',
  Support: '+1 (514) 555-0144',
  ERPhone: '911',
  LocalDetailsUrl: 'https://guidelines.example/ca',
};
/**
 * Flattens each action to "service value" so that order and content compare in one step. Passing
 * `undefined` as the entry would bring in the default `full`, which is why cases without an entry
 * call `buildContactActions` directly.
 */
const kinds = (level: unknown, entry: CovidContact | undefined = full, fallback?: never) =>
  buildContactActions(level, entry, fallback).map((action) =>
    action.kind === 'number'
      ? `${action.service} ${action.number}`
      : `${action.service} ${action.url}`,
  );

// 'hospital_now' is not in the table of levels, so it takes the same emergency list and red ring
// as 'isolation_ambulance', which is not listed there either.
describe('the actions of each level, in order, drawn when the entry has them', () => {
  test.each<[string, string, string[]]>([
    [
      'no_risk',
      'green',
      ['SpeakNurse 811', 'Counseling +1 514-555-0143', 'ContactCovidLine +1 (514) 555-0144'],
    ],
    ['self_monitoring', 'green', ['SpeakNurse 811', 'Counseling +1 514-555-0143']],
    ['call_doctor', 'yellow', ['Counseling +1 514-555-0143', 'ContactCovidLine +1 (514) 555-0144']],
    ['quarantine', 'yellow', ['Counseling +1 514-555-0143', 'ContactCovidLine +1 (514) 555-0144']],
    [
      'isolation_call',
      'yellow',
      ['Counseling +1 514-555-0143', 'ContactCovidLine +1 (514) 555-0144'],
    ],
    ['isolation_ambulance', 'red', ['DialEmergency 911', 'ContactCovidLine +1 (514) 555-0144']],
    ['hospital_now', 'red', ['DialEmergency 911', 'ContactCovidLine +1 (514) 555-0144']],
    ['no level', 'red', ['DialEmergency 911', 'ContactCovidLine +1 (514) 555-0144']],
  ])('%s: %s ring', (level, ring, numbers) => {
    // The row's label is swapped for a real `undefined`, so a missing level is tested and not just
    // another unlisted string.
    const given = level === 'no level' ? undefined : level;
    expect(ringColourOf(given)).toBe(ring);
    expect(kinds(given)).toEqual([...numbers, 'LocalGuidelines https://guidelines.example/ca']);
  });

  // '1 800' could be dialled, so its absence comes from the level's own list, which has no
  // ContactCovidLine, and not from the number check.
  test('self_monitoring with a nurse, a support line and guidelines: no support line', () => {
    const entry = { NursePhone: '811', Support: '1 800', LocalDetailsUrl: 'https://g.example' };
    expect(kinds('self_monitoring', entry)).toEqual([
      'SpeakNurse 811',
      'LocalGuidelines https://g.example',
    ]);
  });

  // Telemedicine stands first in the level's list but has no entry in `NUMBER_FIELDS`, so the loop
  // skips it whatever the contact entry holds.
  test('telemedicine never draws anything, and no entry gives no actions', () => {
    expect(servicesForTriageLevel('call_doctor')[0]).toBe('Telemedicine');
    expect(kinds('call_doctor', {})).toEqual([]);
    expect(buildContactActions('call_doctor', undefined)).toEqual([]);
  });
});

describe('numbers and addresses of the database', () => {
  test.each([
    ['+1 514-555-0143', true],
    ['(514) 555 0143', true],
    ['911', true],
    ['javascript:alert(1)', false],
    ['514-555-0143; ext=2', false],
    ['+1 514 555 0143#', false],
    ['--', false],
    ['', false],
  ])('%j is dialled: %s', (number, dialled) => {
    // With `Counseling` as the only field, the level gives one action or none. '--' passes the
    // character pattern and is refused only because it has no digit.
    expect(kinds('call_doctor', { Counseling: number })).toEqual(
      dialled ? [`Counseling ${number}`] : [],
    );
  });

  test.each([
    ['https://guidelines.example/ca', true],
    ['http://guidelines.example/ca', false],
    ['javascript:alert(1)', false],
    ['guidelines.example', false],
  ])('%s is opened: %s', (url, opened) => {
    // 'guidelines.example' has no scheme, so `new URL` throws and the check turns that into a
    // refusal; the http address parses but fails on its protocol.
    expect(kinds('no_risk', { LocalDetailsUrl: url })).toEqual(
      opened ? [`LocalGuidelines ${url}`] : [],
    );
  });

  test('the tel: link keeps the digits, "+" and hyphens', () => {
    expect(telLink('+1 (514) 555-0144')).toBe('tel:+1514555-0144');
  });
});

describe('an emergency level always offers an emergency number', () => {
  const fallback = { number: '911', attribution: 'Numbers: table (licence)' };
  test.each<[string, CovidContact | undefined]>([
    ['no entry', undefined],
    ['an entry without ERPhone', { Support: '+1 800-555-0100' }],
    ['an entry whose ERPhone cannot be dialled', { ERPhone: 'call 911' }],
  ])('%s: the country number with its credit', (_name, entry) => {
    // Only the first action is compared, since the entry with a `Support` number also yields a
    // ContactCovidLine action after it.
    expect(buildContactActions('isolation_ambulance', entry, fallback)[0]).toEqual({
      kind: 'number',
      service: 'DialEmergency',
      ...fallback,
    });
  });

  test("the entry's own ERPhone comes first, without the credit", () => {
    expect(buildContactActions('isolation_ambulance', { ERPhone: '112' }, fallback)).toEqual([
      { kind: 'number', service: 'DialEmergency', number: '112' },
    ]);
  });

  // The fallback is used only while handling DialEmergency, which the quarantine list does not
  // contain, so it goes unused here.
  test('no fallback for the other levels', () => {
    expect(buildContactActions('quarantine', undefined, fallback)).toEqual([]);
  });
});
