/*
 * Covers the contact step from its starting values to its validation: how the organisation's
 * provider setting is parsed, which source wins for each starting value, and when name and phone
 * let the member go on. The real attribute builder, phone check and translator are used, so the
 * language and the phone parser are set up before the cases run.
 */
import { userAttributes } from '../../core/member/useUserAttributes';
import type { Profile } from '../../core/store/types';
import { loadPhoneParser } from '../../core/utils/phoneParser';
import { validatePhone } from '../../core/utils/validators';
import { applyLanguage } from '../../ui/translations/applyLanguage';
import { DEFAULT_LANGUAGE } from '../../ui/translations/languageTags';
import { translate } from '../../ui/translations/translate';
import { contactInitialValues, providerKeys, validateContact } from './contactStep';

// The parser loads asynchronously and is awaited so that no phone case runs ahead of it. The
// messages are compared as English sentences, hence the default language.
beforeAll(async () => {
  applyLanguage(DEFAULT_LANGUAGE);
  await loadPhoneParser();
});

describe("the organisation's telemedicine providers", () => {
  // Keys are matched exactly after trimming: 'Teladoc' is dropped for its capital letter. The
  // empty pieces of 'maple,,teladoc,' fall out because they match no known key.
  test.each<[string | null | undefined, string[]]>([
    ['maple,teladoc', ['maple', 'teladoc']],
    ['maple, teladoc', ['maple', 'teladoc']],
    [' dialogue ,maple ', ['dialogue', 'maple']],
    ['maple,,teladoc,', ['maple', 'teladoc']],
    ['maple,amwell,Teladoc', ['maple']],
    ['maple,maple', ['maple']],
    ['', []],
    [null, []],
    [undefined, []],
  ])('%p gives %p', (setting, keys) => {
    expect(providerKeys(setting)).toEqual(keys);
  });
});

describe('what the step starts with', () => {
  const user = { uid: 'u1', email: 'ines@acme.example', displayName: 'Inès O.' };
  // The profile goes in twice, merged into the attributes and as it is, because the provider list
  // is read from the profile itself.
  const start = (profile: Profile | null, setting: string | null = 'maple, teladoc') =>
    contactInitialValues(userAttributes(user, profile), profile, user.email, setting);

  test('a new member: the account name and e-mail, the organisation’s providers', () => {
    expect(start(null)).toEqual({
      name: 'Inès O.',
      email: 'ines@acme.example',
      phone: '',
      insuranceProvider: '',
      policyNumber: '',
      telemedicineProviders: ['maple', 'teladoc'],
    });
  });

  // An empty array is still an array, so it wins over the setting; otherwise the organisation's
  // providers would come back for a member who has none selected.
  test('a profile holding an empty list keeps it empty', () => {
    expect(start({ telemedicineProviders: [] }).telemedicineProviders).toEqual([]);
  });

  // The stored list ['dialogue'] also wins over the setting 'maple, teladoc'; the two are not
  // merged.
  test('the profile’s own values, and the account’s e-mail over an older one in the profile', () => {
    const profile: Profile = {
      name: 'Inès Okafor',
      email: 'old@acme.example',
      phone: '+15145550123',
      insuranceProvider: 'Maple Leaf Travel',
      policyNumber: 'ML-2207-QX',
      telemedicineProviders: ['dialogue'],
    };
    expect(start(profile)).toEqual({ ...profile, email: 'ines@acme.example' });
  });
});

describe('name and phone', () => {
  const values = (name: string, phone: string) => ({
    name,
    email: 'ines@acme.example',
    phone,
    insuranceProvider: '',
    policyNumber: '',
    telemedicineProviders: [],
  });
  const check = (name: string, phone: string, touched: Record<string, true>) =>
    validateContact(values(name, phone), touched, validatePhone, translate);

  // Only a phone that is both filled and touched is checked for its form, so '+1 555' passes until
  // it is touched. An empty name or phone blocks the step without a message.
  test.each<[string, string, string, Record<string, true>, boolean, string | undefined]>([
    ['a valid phone', 'Inès', '+15145550123', { phone: true }, true, undefined],
    ['"+1 555", touched', 'Inès', '+1 555', { phone: true }, false, 'Enter a valid phone number'],
    ['"+1 555", not yet touched', 'Inès', '+1 555', {}, true, undefined],
    ['an empty phone', 'Inès', '', { phone: true }, false, undefined],
    ['no name', '', '+15145550123', { phone: true }, false, undefined],
  ])('%s', (_case, name, phone, touched, valid, message) => {
    expect(check(name, phone, touched)).toEqual({
      valid,
      errors: message ? { phone: message } : {},
    });
  });
});
