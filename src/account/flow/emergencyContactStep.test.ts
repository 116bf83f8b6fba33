/*
 * Follows the wizard's last step from the stored profile to the submit: the values it starts with,
 * the rules that let it pass, and the data and analytics events it produces. The agreement to the
 * terms links them, since it can come from the stored profile or from the box, and validation and
 * submission must treat the two sources alike. Messages are compared in the default language.
 */
import { validateEmail } from '../../core/utils/validators';
import { applyLanguage } from '../../ui/translations/applyLanguage';
import { DEFAULT_LANGUAGE } from '../../ui/translations/languageTags';
import { translate } from '../../ui/translations/translate';
import {
  emergencyContactInitialValues,
  emergencyContactSubmission,
  validateEmergencyContact,
  type EmergencyContactValues,
} from './emergencyContactStep';

beforeAll(() => applyLanguage(DEFAULT_LANGUAGE));

/**
 * An empty form with the box unticked; the given fields are spread last so that they replace these
 * defaults.
 */
const values = (fields: Partial<EmergencyContactValues> = {}): EmergencyContactValues => ({
  name: '',
  email: '',
  phone: '',
  agreeToTerms: false,
  ...fields,
});

describe('the terms of use', () => {
  // The columns are the stored agreement, the box, and whether the step passes. No field is filled
  // or touched, so the terms alone decide.
  test.each<[string, boolean, boolean, boolean]>([
    ['first pass, box not ticked', false, false, false],
    ['first pass, box ticked', false, true, true],
    ['later pass: the stored agreement holds', true, false, true],
  ])('%s', (_case, agreed, ticked, valid) => {
    const result = validateEmergencyContact(
      values({ agreeToTerms: ticked }),
      {},
      {
        agreed,
        validateEmail,
        translate,
      },
    );
    expect(result.valid).toBe(valid);
    // The stored data must follow the same either-or rule: in the last row true and an unticked
    // box still give true, so a later pass does not withdraw an earlier agreement.
    expect(
      emergencyContactSubmission(values({ agreeToTerms: ticked }), agreed).data.agreeToTerms,
    ).toBe(agreed || ticked);
  });
});

// The agreement is given in each row so that only the e-mail can fail. The phone is deliberately
// no number, which shows that it is not checked.
test.each<[string, string, Record<string, true>, boolean, string | undefined]>([
  ['a touched address that is none', 'sam@', { email: true }, false, 'Enter a valid email'],
  ['the same, not yet touched', 'sam@', {}, true, undefined],
  ['a good address', 'sam@example.org', { email: true }, true, undefined],
  ['no address', '', { email: true }, true, undefined],
])('the contact’s e-mail: %s', (_case, email, touched, valid, message) => {
  expect(
    validateEmergencyContact(values({ email, phone: 'anything at all' }), touched, {
      agreed: true,
      validateEmail,
      translate,
    }),
  ).toEqual({ valid, errors: message ? { email: message } : {} });
});

describe('a submit', () => {
  // One filled part is enough to count as a contact, whichever it is. The arrays are compared in
  // order, so the contact event must come before the completion event.
  test.each<[string, Partial<EmergencyContactValues>, string[]]>([
    ['a name only', { name: 'Sam' }, ['profile__emergency_contact_added', 'profile__completed']],
    [
      'a phone only',
      { phone: '+15145550148' },
      ['profile__emergency_contact_added', 'profile__completed'],
    ],
    ['no contact', {}, ['profile__completed']],
  ])('%s sends %p', (_case, fields, events) => {
    expect(emergencyContactSubmission(values(fields), true).events).toEqual(events);
  });

  // The phone keeps its blanks. With no stored agreement, the true in the result comes from the
  // ticked box.
  test('stores the contact as typed and marks the wizard finished', () => {
    const contact = { name: 'Sam', email: 'sam@example.org', phone: '+1 514 555 0148' };
    expect(
      emergencyContactSubmission(values({ ...contact, agreeToTerms: true }), false).data,
    ).toEqual({
      emergencyContact: contact,
      agreeToTerms: true,
      finished: true,
    });
  });
});

// The stored agreement does not tick the box; validation receives it separately as agreed.
test('the step starts from the stored contact, each missing part empty, the box unticked', () => {
  expect(
    emergencyContactInitialValues({ emergencyContact: { name: 'Sam' }, agreeToTerms: true }),
  ).toEqual(values({ name: 'Sam' }));
  // Without a profile the step starts from the same empty form.
  expect(emergencyContactInitialValues(null)).toEqual(values());
});
