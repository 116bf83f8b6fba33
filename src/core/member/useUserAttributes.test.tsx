/*
 * Pins down how account and profile records turn into member attributes: which record wins, what a
 * wrong type falls back to, and how dates become an age and a pregnancy code. Most tests call
 * `userAttributes` directly with a fixed `now`, which skips its per-day memory and keeps the date
 * cases stable. The last one goes through the hook and a real store, where no moment is passed and
 * the remembered result must give way to changed records.
 */
import { act } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { Profile, UserRecord } from '../store/types';
import { useUserAttributes, userAttributes } from './useUserAttributes';
import { renderHookWithStore } from '../../testing/render';

/**
 * Noon rather than midnight, so a date falling on this same day starts before `now`; the "due
 * today" case depends on that.
 */
const now = dayjs('2030-06-15T12:00:00');
const day = (date: dayjs.Dayjs) => date.format('YYYY-MM-DD');

const account: UserRecord = {
  uid: 'u1',
  email: 'account@example.com',
  displayName: 'Account Name',
  phoneNumber: '+15145550100',
};

describe('userAttributes', () => {
  test('no profile: everything empty but what the account knows', () => {
    // The full object is compared, so an attribute added with a value has to be listed here too.
    // The pregnancy code is 1, meaning not pregnant, even without a profile.
    expect(userAttributes(account, null, now)).toEqual({
      age: false,
      birthDate: false,
      gender: false,
      genderParam: false,
      pregnancyStatus: 1,
      name: 'Account Name',
      firstName: 'Account',
      phone: '+15145550100',
      email: 'account@example.com',
      insuranceProvider: false,
      policyNumber: false,
      telemedicineProviders: [],
      emergencyContact: false,
      hasEmergencyContact: false,
      isFemale: false,
      isMale: false,
    });
  });

  test('neither record: no name, an empty first name', () => {
    // `null` and `undefined` are both read as an empty record.
    expect(userAttributes(null, undefined, now)).toMatchObject({
      name: false,
      firstName: '',
      email: false,
      phone: false,
    });
  });

  test.each<[string, Profile, Partial<ReturnType<typeof userAttributes>>]>([
    [
      'a name of several words',
      { name: 'Ada King Lovelace' },
      { name: 'Ada King Lovelace', firstName: 'Ada' },
    ],
    ['an empty name is kept, not the account one', { name: '' }, { name: '', firstName: '' }],
    [
      'a gender in capitals',
      { gender: 'Female' },
      { gender: 'female', genderParam: 'F', isFemale: false },
    ],
    ['male', { gender: 'male' }, { gender: 'male', genderParam: 'M', isMale: true }],
    [
      'profile contact over account',
      { email: 'p@x.example', phone: '+33' },
      { email: 'p@x.example', phone: '+33' },
    ],
  ])('%s', (_case, profile, expected) => {
    // Only the fields named in a row are compared. The empty name stays because the fallback uses
    // `??`, which passes over `undefined` but not an empty text. "Female" is lower-cased for
    // `gender` and `genderParam`, while `isFemale` compares the stored text as it is.
    expect(userAttributes(account, profile, now)).toMatchObject(expected);
  });

  // The cloud copy of a profile may hold anything in a field: a wrong type reads as missing.
  test.each<[string, Record<string, unknown>, Partial<ReturnType<typeof userAttributes>>]>([
    ['a name that is a number', { name: 5 }, { name: 'Account Name', firstName: 'Account' }],
    [
      'providers as one text, never matched by a part of it',
      { telemedicineProviders: 'mapleleaf' },
      { telemedicineProviders: [] },
    ],
    [
      'providers of mixed types',
      { telemedicineProviders: ['maple', 3, null] },
      { telemedicineProviders: ['maple'] },
    ],
    [
      'a pregnancy that is the text "false"',
      { gender: 'female', pregnant: 'false' },
      { pregnancyStatus: 1 },
    ],
    ['a policy number kept as a number', { policyNumber: 40213 }, { policyNumber: '40213' }],
    [
      'a contact that is a text, and fields that are no texts',
      { emergencyContact: 'Grace', phone: 15145550100, gender: { female: true } },
      { emergencyContact: false, phone: '+15145550100', gender: false },
    ],
  ])('%s', (_case, profile, expected) => {
    // The cast lets wrongly typed fields through the compiler. Only the policy number is turned
    // from a number into digits; a numeric phone counts as missing, so the account's phone takes
    // its place.
    expect(userAttributes(account, profile as Profile, now)).toMatchObject(expected);
  });

  test.each([
    ['only a name', { name: 'Grace' }, false],
    ['an empty phone and e-mail', { name: 'Grace', phone: '', email: '' }, false],
    ['only a phone', { phone: '+15145550199' }, true],
    ['only an e-mail', { email: 'g@x.example' }, true],
  ])('an emergency contact with %s: hasEmergencyContact %s', (_case, contact, has) => {
    const attributes = userAttributes(account, { emergencyContact: contact }, now);
    expect(attributes.emergencyContact).toEqual(contact);
    // A contact counts once its phone or e-mail is a non-empty text; a name alone gives no way to
    // reach anyone. The contact itself is still returned as stored.
    expect(attributes.hasEmergencyContact).toBe(has);
  });

  // Years are cut down, not rounded: 40 years and 11 months stay 40. Someone born on 2012-06-16 is
  // still 17 at `now`, and someone born on 2012-06-15 is 18, since the birth date is read as the
  // start of its day.
  test.each([
    ['born 40 years and 11 months ago', now.subtract(40, 'year').subtract(11, 'month'), 40],
    ['18th birthday tomorrow', now.subtract(18, 'year').add(1, 'day'), 17],
    ['18th birthday today', now.subtract(18, 'year'), 18],
  ])('age, %s: %s', (_case, birth, age) => {
    const attributes = userAttributes(null, { birthDate: day(birth) }, now);
    expect(attributes.age).toBe(age);
    // The birth date comes back as local midnight, so the time of day carried over from `now` has
    // to be removed before comparing.
    expect(attributes.birthDate).toEqual(birth.startOf('day').toDate());
  });

  const female = { gender: 'female', pregnant: true };
  // The codes are 1 for no, 2 for yes and 3 for after the birth. The window for 3 runs from
  // 2029-12-15 12:00 up to `now`: a due date of 2029-10-15 is too old and gives 1, 2030-04-15
  // gives 3, and 2030-07-15 is still ahead and gives 2. Without a due date, a pregnant female
  // profile stays at 2.
  test.each<[string, Profile, number]>([
    ['due 8 months ago', { ...female, dueDate: day(now.subtract(8, 'month')) }, 1],
    ['due 2 months ago', { ...female, dueDate: day(now.subtract(2, 'month')) }, 3],
    ['due today (the day began before now)', { ...female, dueDate: day(now) }, 3],
    ['due in a month', { ...female, dueDate: day(now.add(1, 'month')) }, 2],
    ['no due date', female, 2],
    ['not pregnant', { gender: 'female', pregnant: false }, 1],
    ['male and pregnant', { gender: 'male', pregnant: true }, 1],
    ['gender "Female" is not exactly female', { ...female, gender: 'Female' }, 1],
  ])('pregnancy code, %s: %s', (_case, profile, code) => {
    expect(userAttributes(null, profile, now).pregnancyStatus).toBe(code);
  });
});

test('useUserAttributes follows the store', () => {
  const { result, store } = renderHookWithStore(() => useUserAttributes());
  expect(result.current.firstName).toBe('');

  // `act` lets the hook render again before the result is read. The store now holds another user
  // object, so the attributes remembered for the earlier records no longer match and are worked
  // out anew.
  act(() => store.getActions().setUser(account));
  expect(result.current.firstName).toBe('Account');
  act(() => store.getActions().setProfile({ name: 'Ada Lovelace', gender: 'female' }));
  // Once a profile has a name, it takes precedence over the account's display name.
  expect(result.current).toMatchObject({ firstName: 'Ada', gender: 'female' });
  jest.restoreAllMocks();
});
