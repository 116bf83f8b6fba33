/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @time-zone UTC
 */
import type { TriageRecord } from '../../core/store/triageRecord';
import { applyLanguage } from '../../ui/translations/applyLanguage';
import { dateFormatter } from '../../ui/translations/dateFormatter';
import type { LanguageTag } from '../../ui/translations/languageTags';
import { caseDate, caseHistory, caseLabel } from './caseHistory';

/**
 * Values are numbered by position, s_0, s_1 and so on, so they differ within one list.
 */
const symptoms = (...labels: string[]) => labels.map((label, i) => ({ label, value: `s_${i}` }));
/**
 * The given fields are spread last and replace the defaults; passing undefined for the symptoms
 * removes the default list as well.
 */
const record = (token: string, fields: Partial<TriageRecord> = {}): TriageRecord => ({
  token,
  userSymptoms: symptoms('Fever'),
  ...fields,
});
const A = record('a'.repeat(32));
const B = record('b'.repeat(32));
const C = record('c'.repeat(32));
/**
 * Each token repeats one letter, so its first character is enough to name the case.
 */
const tokens = (records: TriageRecord[]) => records.map((r) => r.token?.[0]);

describe('which cases are listed', () => {
  // Columns are the stored history, the open case and the letters expected. With B open, A and C
  // remain in reversed order. An open case without a token must match no stored case, so both stay
  // listed.
  test.each<[string, TriageRecord[], TriageRecord | null, string[]]>([
    ['stored A, B, C: newest first', [A, B, C], null, ['c', 'b', 'a']],
    ['the open case is left out', [A, B, C], B, ['c', 'a']],
    ['a history holding only the open case lists nothing', [A], A, []],
    [
      'a case without symptoms is left out',
      [A, record('d'.repeat(32), { userSymptoms: [] }), C],
      null,
      ['c', 'a'],
    ],
    [
      'a case with no symptom list is left out',
      [record('e'.repeat(32), { userSymptoms: undefined })],
      null,
      [],
    ],
    ['an open case without token leaves every case', [A, B], {} as TriageRecord, ['b', 'a']],
  ])('%s', (_case, history, open, listed) => {
    expect(tokens(caseHistory(history, open))).toEqual(listed);
  });

  test('the stored list is not reordered', () => {
    // Kept in a variable so that a reversal made in place would show up here as c, b, a.
    const history = [A, B, C];
    caseHistory(history, null);
    expect(tokens(history)).toEqual(['a', 'b', 'c']);
  });
});

// The limit is 25 characters: a text of 25 stays whole, and one of 26 is cut to its first 25 plus
// three dots, which makes it longer than it was.
test.each<[number, string[], string]>([
  [29, ['Headache', 'Sore throat', 'Coughs'], 'Headache, Sore throat, Co...'],
  [26, ['Headache', 'Sore throat', 'Cou'], 'Headache, Sore throat, Co...'],
  [25, ['Headache', 'Sore throat', 'Co'], 'Headache, Sore throat, Co'],
  [5, ['Fever'], 'Fever'],
])('label of %i characters', (length, labels, label) => {
  // Confirms the length the row claims, so a miscounted row fails here and not as a wrong label.
  expect(labels.join(', ')).toHaveLength(length);
  expect(caseLabel(record('f'.repeat(32), { userSymptoms: symptoms(...labels) }))).toBe(label);
});

describe('when the case was opened, in the chosen language', () => {
  test('the zone is UTC', () => {
    // The clock times expected below hold only in UTC; in another zone they would be shifted.
    expect(new Date(2026, 11, 17).getTimezoneOffset()).toBe(0);
  });

  test.each<[LanguageTag, string]>([
    ['en', 'Dec 17, 2026 @ 6:07 PM'],
    ['fr', '17 déc. 2026 à 18:07'],
    ['de', '17. Dez. 2026, 18:07 Uhr'],
  ])('%s', (languageTag, text) => {
    applyLanguage({ languageTag, isRTL: false });
    // The time is in seconds since 1970: 1797530820 is 17 December 2026, 18:07 UTC. Read as
    // milliseconds it would fall in January 1970.
    expect(
      caseDate(record('g'.repeat(32), { created: 1797530820 }), dateFormatter, languageTag),
    ).toBe(text);
  });

  test('a case without a time shows none', () => {
    // A missing time must give an empty text, not a date counted from zero.
    expect(caseDate(record('h'.repeat(32)), dateFormatter, 'en')).toBe('');
  });
});
