// Malformed account and profile records, as a cloud copy may hold them, a few thousand each
// (seeded): the member's attributes never throw and keep the types the services are sent.
import * as fc from 'fast-check';
import dayjs from 'dayjs';

import { assertForAll, listOf, oddValue, shaped } from '../../testing/malformedAnswers';
import type { Profile, UserRecord } from '../store/types';
import { isRecord } from '../utils/isRecord';
import { readProfile } from './profileRecord';
import { userAttributes } from './useUserAttributes';

/**
 * The listed values mix usable ones with edge cases: "Female" fails the exact comparison, "not a
 * date" gives no birth date, and "2031-01-01" lies half a year after the `now` used below, which
 * truncates to age 0.
 */
const profile = shaped({
  gender: fc.constantFrom('female', 'male', 'Female', ''),
  pregnant: fc.boolean(),
  birthDate: fc.constantFrom('1990-02-28', '2031-01-01', 'not a date', ''),
  dueDate: fc.constantFrom('2030-05-01', ''),
  name: fc.constantFrom('Ada King Lovelace', '', ' '),
  email: fc.constantFrom('ada@x.example', ''),
  phone: fc.constantFrom('+15145550100', ''),
  policyNumber: fc.oneof(fc.string(), fc.integer()),
  telemedicineProviders: listOf(fc.constantFrom('maple', 'dialogue')),
  emergencyContact: shaped({ name: fc.string(), phone: fc.string(), email: fc.string() }),
});
const account = shaped({
  email: fc.constantFrom('a@x.example', null),
  phoneNumber: fc.constantFrom('+33', null),
  displayName: fc.constantFrom('Account Name', null),
});

const isText = (value: unknown) => typeof value === 'string';
/**
 * `false` is how the attributes say that a text is missing, so an `undefined` or `null` slipping
 * through fails the check.
 */
const textOrFalse = (value: unknown) => value === false || typeof value === 'string';

test('member attributes of malformed records keep their types', () => {
  // A fixed moment keeps results independent of the day of the run, and passing it bypasses the
  // attributes remembered for today.
  const now = dayjs('2030-06-15T12:00:00');
  // Either record may be an odd value as a whole, not just in its fields; the cast below only
  // satisfies the compiler.
  assertForAll(fc.tuple(fc.oneof(account, oddValue), fc.oneof(profile, oddValue)), (records) => {
    const [user, member] = records as [UserRecord, Profile];
    const read = userAttributes(user, member, now);
    for (const key of ['name', 'gender', 'genderParam', 'phone', 'email'] as const) {
      expect(textOrFalse(read[key])).toBe(true);
    }
    expect(textOrFalse(read.insuranceProvider) && textOrFalse(read.policyNumber)).toBe(true);
    expect(typeof read.firstName).toBe('string');
    // `Number.isInteger` also rejects NaN, which an unreadable birth date would give if it got as
    // far as the year count.
    expect(read.age === false || Number.isInteger(read.age)).toBe(true);
    expect([1, 2, 3]).toContain(read.pregnancyStatus);
    expect(read.telemedicineProviders.every((name) => typeof name === 'string')).toBe(true);
    if (read.emergencyContact !== false) {
      // An unusable contact field has to be left out altogether: a key holding `undefined` would
      // show up in `Object.values` and fail.
      expect(Object.values(read.emergencyContact).every((v) => typeof v === 'string')).toBe(true);
    }
    expect(typeof read.hasEmergencyContact).toBe('boolean');
  });
});

test('a stored profile read by type holds each known field in its type, or not at all', () => {
  const texts = ['gender', 'birthDate', 'dueDate', 'name', 'email', 'phone', 'policyNumber'];
  assertForAll(profile, (stored) => {
    // `readProfile` expects a record, so generated values that are none are passed over.
    if (!isRecord(stored)) return;
    const read = readProfile(stored) as Record<string, unknown>;
    // A stored `null` has type "object" and must be dropped, while a numeric policy number must
    // come back as a string.
    for (const key of texts) expect(['undefined', 'string']).toContain(typeof read[key]);
    expect(['undefined', 'boolean']).toContain(typeof read.pregnant);
    const providers = read.telemedicineProviders;
    // A provider list of the wrong type becomes an empty array, which passes `every`; `undefined`
    // remains for profiles without the field.
    expect(providers === undefined || (providers as unknown[]).every(isText)).toBe(true);
    const contact = read.emergencyContact;
    expect(contact === undefined || Object.values(contact as object).every(isText)).toBe(true);
  });
});
