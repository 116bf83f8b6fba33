import type { FormErrors, FormTouched, FormValidator } from '../../ui/kit/formSteps';

/** The fields of the sign-in and registration forms; `name` only on registration. */
export interface AuthFieldValues {
  [field: string]: unknown;
  name?: string;
  email: string;
  password: string;
}

type Translate = (key: string) => string;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * An address as the member meant it: autofill and pasting add blanks around it, which no
 * account operation should see.
 */
export const cleanEmail = (value: unknown): string => text(value).trim();

/**
 * The message of each edited field that breaks its rule; fields the member has not edited
 * yet never show one, so a fresh form starts valid.
 */
export function authFieldErrors(
  values: AuthFieldValues,
  touched: FormTouched,
  validateEmail: (text: string) => boolean,
  translate: Translate,
): FormErrors {
  const errors: FormErrors = {};
  if (touched.name && text(values.name) === '') {
    errors.name = translate('error.message.authNoName');
  }
  const email = cleanEmail(values.email);
  if (touched.email && (email === '' || !validateEmail(email))) {
    errors.email = translate('error.message.authNoEmail');
  }
  if (touched.password && text(values.password) === '') {
    errors.password = translate('error.message.authNoPassword');
  }
  return errors;
}

/** The forms' validator: valid while no edited field breaks its rule. */
export function authFieldValidator(
  validateEmail: (text: string) => boolean,
  translate: Translate,
): FormValidator<AuthFieldValues> {
  return (values, touched, setErrors) => {
    const errors = authFieldErrors(values, touched, validateEmail, translate);
    setErrors(errors);
    return Object.keys(errors).length === 0;
  };
}

/** Whether a field the submit needs is still empty (blank counts as empty for the address). */
export function missingField(values: AuthFieldValues, fields: readonly string[]): boolean {
  return fields.some((field) =>
    field === 'email' ? cleanEmail(values.email) === '' : text(values[field]) === '',
  );
}

/** The SMS code form of the second factor. */
export interface CodeFieldValues {
  [field: string]: unknown;
  code: string;
}

/**
 * The code form's validator: an edited empty code shows its message and blocks the button; a
 * fresh form is valid, so an empty code may still be sent and get the service's answer.
 */
export function codeFieldValidator(translate: Translate): FormValidator<CodeFieldValues> {
  return (values, touched, setErrors) => {
    const errors: FormErrors = {};
    if (touched.code && text(values.code) === '') {
      errors.code = translate('error.message.authNoCode');
    }
    setErrors(errors);
    return Object.keys(errors).length === 0;
  };
}
