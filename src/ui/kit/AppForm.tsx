import { useState, type ComponentType } from 'react';

import {
  alwaysValid,
  blurStep,
  changeStep,
  initialFormState,
  resetStep,
  submitStep,
  type FormErrors,
  type FormState,
  type FormValidator,
  type FormValues,
} from './formSteps';

/** What a form hands the component it draws. */
export interface AppFormProps<V extends FormValues = FormValues> {
  values: V;
  /** A handler without arguments that calls fn with the values as they stand and an
   * operation replacing them whole (no field is marked touched, nothing validates). */
  withValues: (fn: (values: V, setValues: (values: V) => void) => void) => () => void;
  fieldChange: (name: keyof V & string, force?: boolean) => (value: unknown) => void;
  fieldBlur: (name: keyof V & string) => (value: unknown) => void;
  handleSubmit: () => void;
  formIsValid: boolean;
  errors: FormErrors;
}

export interface AppFormOwnProps<V extends FormValues> {
  /** Drawn once per render with the form's props; the form draws nothing of its own. */
  children: ComponentType<AppFormProps<V>>;
  /** A new record (by identity) resets the values and validity; keep it in state. */
  initialValues?: V;
  onSubmit?: (values: V) => void;
  validator?: FormValidator<V>;
}

const NO_VALUES: FormValues = Object.freeze({});
const noop = () => undefined;

/** Holds a form's values, touched fields, messages and validity in memory. */
export function AppForm<V extends FormValues>({
  children: Form,
  initialValues = NO_VALUES as V,
  onSubmit = noop,
  validator = alwaysValid as FormValidator<V>,
}: AppFormOwnProps<V>) {
  const [state, setState] = useState<FormState<V>>(() =>
    resetStep(initialFormState(initialValues), initialValues, validator),
  );
  const [shownInitial, setShownInitial] = useState(initialValues);

  // A new record resets during this render, so no frame shows the old validity.
  let current = state;
  if (shownInitial !== initialValues) {
    current = resetStep(state, initialValues, validator);
    setShownInitial(initialValues);
    setState(current);
  }

  // Every handler works on the state of the render that made it: two handlers called in one
  // event act on the same snapshot and the later write wins.
  const props: AppFormProps<V> = {
    values: current.values,
    errors: current.errors,
    formIsValid: current.formIsValid,
    withValues: (fn) => () =>
      fn(current.values, (values) => setState((latest) => ({ ...latest, values }))),
    fieldChange:
      (name, force = false) =>
      (value) =>
        setState(changeStep(current, name, value, force, validator)),
    fieldBlur: (name) => (value) => setState(blurStep(current, name, value, validator)),
    handleSubmit: () => {
      const { state: next, submit } = submitStep(current, validator);
      setState(next);
      if (submit) onSubmit(current.values);
    },
  };
  return <Form {...props} />;
}
