import type { FormErrors, FormValidator } from '../../ui/kit/formSteps';

/** The password change form. */
export interface ChangePasswordValues {
  [field: string]: unknown;
  existingPassword: string;
  newPassword: string;
  newPasswordConfirm: string;
}

type Translate = (key: string) => string;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The password change's validator, its rules in this order: all three fields filled; a new
 * password and its confirmation, once edited, pass the password rules; once both are edited
 * they match (that message replaces the confirmation's other one). The current password gets
 * no message: only the service can tell whether it is right.
 */
export function changePasswordValidator(
  validatePassword: (password: string) => boolean,
  translate: Translate,
): FormValidator<ChangePasswordValues> {
  return (values, touched, setErrors) => {
    const existing = text(values.existingPassword);
    const next = text(values.newPassword);
    const confirm = text(values.newPasswordConfirm);
    let valid = existing !== '' && next !== '' && confirm !== '';
    const errors: FormErrors = {};
    if (next !== '' && touched.newPassword && !validatePassword(next)) {
      errors.newPassword = translate('validation.validPassword');
      valid = false;
    }
    if (confirm !== '' && touched.newPasswordConfirm && !validatePassword(confirm)) {
      errors.newPasswordConfirm = translate('validation.validPassword');
      valid = false;
    }
    if (touched.newPassword && touched.newPasswordConfirm && next !== confirm) {
      errors.newPasswordConfirm = translate('validation.matchingPasswords');
      valid = false;
    }
    setErrors(errors);
    return valid;
  };
}
