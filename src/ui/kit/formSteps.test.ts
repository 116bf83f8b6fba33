/*
 * Checks the form rules by playing short lists of events through the step functions and looking at
 * the state that comes out. No component is drawn: each step takes a state and returns the next,
 * and the run helper threads it from one event to the following one. A small validator with two
 * required fields stands behind most cases, while the last test uses one that records what it is
 * handed.
 */
import {
  blurStep,
  changeStep,
  initialFormState,
  resetStep,
  submitStep,
  type FormState,
  type FormValidator,
} from './formSteps';

type Values = { email?: string; name?: string };

// The app's validators: a message only for a touched field; a missing field fails silently.
const validator: FormValidator<Values> = (values, touched, setErrors) => {
  const errors: Record<string, string> = {};
  const emailOk = /@/.test(values.email ?? '');
  const nameOk = Boolean(values.name);
  if (touched.email && !emailOk) errors.email = 'bad email';
  if (touched.name && !nameOk) errors.name = 'name needed';
  // Called on every run, with an empty record when there is nothing to say, so a message from an
  // earlier step is cleared.
  setErrors(errors);
  // The result ignores touched, so a form can be invalid while it shows no message.
  return emailOk && nameOk;
};

/**
 * The optional last item of a change is its force flag; left out, it counts as false.
 */
type Event =
  | ['change', keyof Values, string, boolean?]
  | ['blur', keyof Values, string]
  | ['submit']
  | ['reset', Values];

function run(events: Event[], start: Values = {}) {
  // The reset stands for the mount: initialFormState alone says valid, and the validator then
  // corrects that for the starting values.
  let state: FormState<Values> = resetStep(initialFormState(start), start, validator);
  const submitted: Values[] = [];
  for (const event of events) {
    if (event[0] === 'change') state = changeStep(state, event[1], event[2], !!event[3], validator);
    else if (event[0] === 'blur') state = blurStep(state, event[1], event[2], validator);
    else if (event[0] === 'reset') state = resetStep(state, event[1], validator);
    else {
      const result = submitStep(state, validator);
      state = result.state;
      // Values are kept only when the validator passed, so an empty list means that no submit went
      // through.
      if (result.submit) submitted.push(state.values);
    }
  }
  return { ...state, submittedValues: submitted };
}

describe('form rules as event sequences', () => {
  // In the keystroke case the blur leaves a message on email, so the change to "x@" validates and
  // clears it. The form stays invalid without a message, since name is missing but untouched.
  it.each<{ name: string; events: Event[]; errors: object; valid: boolean; touched?: object }>([
    {
      name: 'typing before any message or submit shows nothing and keeps the validity',
      events: [['change', 'email', 'x']],
      errors: {},
      valid: false,
      touched: { email: true },
    },
    {
      name: 'leaving the field validates',
      events: [
        ['change', 'email', 'x'],
        ['blur', 'email', 'x'],
      ],
      errors: { email: 'bad email' },
      valid: false,
    },
    {
      name: 'a field only entered and left is not touched and gets no message',
      events: [['blur', 'email', '']],
      errors: {},
      valid: false,
      touched: {},
    },
    {
      name: 'once a field shows a message each keystroke validates and the message goes',
      events: [
        ['change', 'email', 'x'],
        ['blur', 'email', 'x'],
        ['change', 'email', 'x@'],
      ],
      errors: {},
      valid: false,
    },
    {
      name: 'force validates one field on every change',
      events: [['change', 'name', '', true]],
      errors: { name: 'name needed' },
      valid: false,
    },
    {
      name: 'after a submit every change validates, in any field',
      events: [['submit'], ['change', 'name', '']],
      errors: { name: 'name needed' },
      valid: false,
    },
    {
      name: 'valid values after leaving both fields',
      events: [
        ['change', 'email', 'a@b'],
        ['blur', 'email', 'a@b'],
        ['change', 'name', 'Ann'],
        ['blur', 'name', 'Ann'],
      ],
      errors: {},
      valid: true,
    },
  ])('$name', ({ events, errors, valid, touched }) => {
    const state = run(events);
    expect(state.errors).toEqual(errors);
    expect(state.formIsValid).toBe(valid);
    // Touched fields are compared only in the cases that list them.
    if (touched) expect(state.touched).toEqual(touched);
  });

  it('validates the initial values at mount, without messages for untouched fields', () => {
    expect(run([])).toMatchObject({ formIsValid: false, errors: {} });
    expect(run([], { email: 'a@b', name: 'Ann' }).formIsValid).toBe(true);
  });

  it('a failing submit sends nothing, sets the messages and leaves the validity as it was', () => {
    // Valid after the last validation, then a change that does not validate breaks the name.
    const state = run([
      ['change', 'name', 'Ann'],
      ['change', 'email', 'a@b'],
      ['blur', 'email', 'a@b'],
      ['change', 'name', ''],
      ['submit'],
    ]);
    expect(state.submittedValues).toEqual([]);
    expect(state.errors).toEqual({ name: 'name needed' });
    // The blur on email found both fields good and set this to true. Emptying name did not
    // validate, as name had no message and nothing was submitted yet, and the submit refuses the
    // values without changing the flag.
    expect(state.formIsValid).toBe(true);
    expect(state.submitted).toBe(true);
  });

  it('a passing submit hands over the values', () => {
    const state = run([['submit']], { email: 'a@b', name: 'Ann' });
    expect(state.submittedValues).toEqual([{ email: 'a@b', name: 'Ann' }]);
  });

  it('a reset replaces values and validity; touched fields and the submit mark stay', () => {
    const state = run([
      ['change', 'email', 'x'],
      ['submit'],
      ['reset', { email: 'a@b', name: 'A' }],
    ]);
    // The submit left a message on email, and the new values then pass. Name is absent from
    // touched because a reset marks no field.
    expect(state).toMatchObject({
      values: { email: 'a@b', name: 'A' },
      touched: { email: true },
      submitted: true,
      formIsValid: true,
    });
  });

  it('hands the validator the errors as they stood before the step', () => {
    const seen: object[] = [];
    const recording: FormValidator<Values> = (values, touched, setErrors, before) => {
      seen.push(before);
      setErrors({ email: `seen ${values.email}` });
      return false;
    };
    // Starts without a reset, so that the two blurs are the only runs recorded.
    let state = initialFormState<Values>({});
    state = blurStep(state, 'email', 'a', recording);
    state = blurStep(state, 'email', 'b', recording);
    // The second run receives the record the first one set, not an empty one.
    expect(seen).toEqual([{}, { email: 'seen a' }]);
    expect(state.errors).toEqual({ email: 'seen b' });
  });
});
