/*
 * Runs one table of form states through the password change validator and compares both its return
 * value and the errors it hands to its callback. Password strength is judged by the real rules,
 * while the translator returns its key unchanged, so the expected messages are translation keys
 * and need no language set up. A form can be invalid with no message, which is why each row states
 * the two results separately.
 */
import type { FormErrors, FormTouched } from '../../ui/kit/formSteps';
import { validatePassword } from '../../core/utils/validators';
import { changePasswordValidator, type ChangePasswordValues } from './changePasswordFields';

const validator = changePasswordValidator(validatePassword, (key) => key);

/**
 * Fields a row leaves out become empty strings, and one empty field already makes the form
 * invalid. The callback assigns errors during the call, so they are read only after the validator
 * has returned.
 */
function run(values: Partial<ChangePasswordValues>, touched: FormTouched) {
  let errors: FormErrors = {};
  const valid = validator(
    { existingPassword: '', newPassword: '', newPasswordConfirm: '', ...values },
    touched,
    (next) => (errors = next),
    {},
  );
  return { valid, errors };
}

const ALL: FormTouched = { existingPassword: true, newPassword: true, newPasswordConfirm: true };
/**
 * Passes the password rules, so a row that uses it fails because of another field.
 */
const GOOD = 'Strong-pass2';

// The rules and the mismatch check wait for the touched flags: 'weakpass' is accepted while
// untouched. In the row with 'weak', the confirmation first gets the rules message, then the
// mismatch overwrites it under the same key.
test.each<[string, Partial<ChangePasswordValues>, FormTouched, boolean, FormErrors]>([
  ['a fresh form', {}, {}, false, {}],
  [
    'all three filled and matching',
    { existingPassword: 'Old-pass1', newPassword: GOOD, newPasswordConfirm: GOOD },
    ALL,
    true,
    {},
  ],
  ['the current password missing', { newPassword: GOOD, newPasswordConfirm: GOOD }, ALL, false, {}],
  [
    'a weak new password, untouched',
    { existingPassword: 'x', newPassword: 'weakpass', newPasswordConfirm: 'weakpass' },
    {},
    true,
    {},
  ],
  [
    'a new password without a digit, touched',
    { existingPassword: 'x', newPassword: 'Weak-pass', newPasswordConfirm: '' },
    { newPassword: true },
    false,
    { newPassword: 'validation.validPassword' },
  ],
  [
    'a weak confirmation, touched alone',
    { existingPassword: 'x', newPassword: GOOD, newPasswordConfirm: 'short' },
    { newPasswordConfirm: true },
    false,
    { newPasswordConfirm: 'validation.validPassword' },
  ],
  [
    'a valid confirmation that differs, only it touched: no mismatch yet',
    { existingPassword: 'x', newPassword: GOOD, newPasswordConfirm: 'Other-pass3' },
    { newPasswordConfirm: true },
    true,
    {},
  ],
  [
    'both touched and different',
    { existingPassword: 'x', newPassword: GOOD, newPasswordConfirm: 'Other-pass3' },
    { newPassword: true, newPasswordConfirm: true },
    false,
    { newPasswordConfirm: 'validation.matchingPasswords' },
  ],
  [
    'the mismatch replaces the weak confirmation message',
    { existingPassword: 'x', newPassword: GOOD, newPasswordConfirm: 'weak' },
    { newPassword: true, newPasswordConfirm: true },
    false,
    { newPasswordConfirm: 'validation.matchingPasswords' },
  ],
  [
    'the current password never gets a message',
    { existingPassword: '', newPassword: GOOD, newPasswordConfirm: GOOD },
    ALL,
    false,
    {},
  ],
])('%s', (_case, values, touched, valid, errors) => {
  expect(run(values, touched)).toEqual({ valid, errors });
});
