/** The values of a form, by field name. */
export type FormValues = Record<string, unknown>;

/** Field name to message text. */
export type FormErrors = Record<string, string>;

/** Field name to true, for every field the member has changed. */
export type FormTouched = Record<string, true>;

/**
 * Returns true when the values may be submitted. Messages are reported through setErrors,
 * whose record replaces the errors; `errors` is the record as it stood before this step.
 */
export type FormValidator<V extends FormValues = FormValues> = (
  values: V,
  touched: FormTouched,
  setErrors: (errors: FormErrors) => void,
  errors: FormErrors,
) => boolean;

export interface FormState<V extends FormValues = FormValues> {
  values: V;
  touched: FormTouched;
  errors: FormErrors;
  formIsValid: boolean;
  submitted: boolean;
}

export const alwaysValid: FormValidator = () => true;

export function initialFormState<V extends FormValues>(values: V): FormState<V> {
  return { values, touched: {}, errors: {}, formIsValid: true, submitted: false };
}

/** Runs the validator once; `errors` is undefined when it set none. */
function validate<V extends FormValues>(
  validator: FormValidator<V>,
  values: V,
  touched: FormTouched,
  before: FormErrors,
): { valid: boolean; errors: FormErrors | undefined } {
  let errors: FormErrors | undefined;
  const valid = validator(
    values,
    touched,
    (next) => {
      errors = next;
    },
    before,
  );
  return { valid, errors };
}

/** Mount, and a new initial-values record: values and validity start again; touched fields
 * and the submitted mark stay, and so do the errors the validator does not replace. */
export function resetStep<V extends FormValues>(
  state: FormState<V>,
  initialValues: V,
  validator: FormValidator<V>,
): FormState<V> {
  const { valid, errors } = validate(validator, initialValues, state.touched, state.errors);
  return {
    ...state,
    values: initialValues,
    errors: errors ?? state.errors,
    formIsValid: valid,
  };
}

/** A change of one field. It validates only once the field shows a message, after the first
 * submit, or when the field asks for it (`force`), so typing alone shows nothing early. */
export function changeStep<V extends FormValues>(
  state: FormState<V>,
  name: string,
  value: unknown,
  force: boolean,
  validator: FormValidator<V>,
): FormState<V> {
  const values = { ...state.values, [name]: value } as V;
  const touched: FormTouched = { ...state.touched, [name]: true };
  if (!(name in state.errors) && !state.submitted && !force) {
    return { ...state, values, touched };
  }
  const result = validate(validator, values, touched, state.errors);
  return { ...state, values, touched, errors: result.errors ?? {}, formIsValid: result.valid };
}

/** Leaving a field validates, without marking it touched. */
export function blurStep<V extends FormValues>(
  state: FormState<V>,
  name: string,
  value: unknown,
  validator: FormValidator<V>,
): FormState<V> {
  const values = { ...state.values, [name]: value } as V;
  const result = validate(validator, values, state.touched, state.errors);
  return { ...state, values, errors: result.errors ?? {}, formIsValid: result.valid };
}

/** A submit: from now on every change validates. Validity is left as it was, so a button
 * bound to it stays as it is until the next validating step. */
export function submitStep<V extends FormValues>(
  state: FormState<V>,
  validator: FormValidator<V>,
): { state: FormState<V>; submit: boolean } {
  const result = validate(validator, state.values, state.touched, state.errors);
  return {
    state: { ...state, submitted: true, errors: result.errors ?? state.errors },
    submit: result.valid,
  };
}
