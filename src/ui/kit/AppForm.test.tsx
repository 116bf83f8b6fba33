/*
 * Exercises AppForm through a probe component that records the props it is handed on each drawing.
 * A test calls a handler from the latest props inside `act`, the form draws again, and the test
 * reads the newest props. Since handlers belong to the render that made them, they must be fetched
 * anew after a redraw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppForm, type AppFormProps } from './AppForm';
import type { FormValidator } from './formSteps';

type Values = { name?: string; city?: string };

/**
 * Validity ignores `touched`, while the message appears only once the name is touched: an
 * untouched empty form is invalid yet shows no error.
 */
const requireName: FormValidator<Values> = (values, touched, setErrors) => {
  setErrors(touched.name && !values.name ? { name: 'Name needed' } : {});
  return Boolean(values.name);
};

// Records the props of each drawing; the tests read the last.
const drawn = jest.fn<void, [AppFormProps<Values>]>();
const latest = () => drawn.mock.lastCall![0];
function Probe(formProps: AppFormProps<Values>) {
  drawn(formProps);
  return <Text testID="state">{JSON.stringify(formProps.values)}</Text>;
}

describe('AppForm', () => {
  it('starts valid-checked from the initial values and draws its child with the form props', () => {
    render(
      <AppForm<Values> initialValues={{ name: 'Ann' }} validator={requireName}>
        {Probe}
      </AppForm>,
    );
    expect(latest().formIsValid).toBe(true);
    expect(latest().values).toEqual({ name: 'Ann' });
    expect(latest().errors).toEqual({});
  });

  // Both handlers come from one render, as no redraw happens inside `act`. Each starts from `{}`,
  // so the second result `{ city: 'Bern' }` replaces `{ name: 'Ann' }` instead of merging with it.
  it('two handlers called in one event act on the same snapshot: the later write wins', () => {
    render(<AppForm>{Probe}</AppForm>);
    act(() => {
      latest().fieldChange('name')('Ann');
      latest().fieldChange('city')('Bern');
    });
    expect(latest().values).toEqual({ city: 'Bern' });
  });

  it('withValues replaces the values without touching or validating', () => {
    render(<AppForm validator={requireName}>{Probe}</AppForm>);
    expect(latest().formIsValid).toBe(false);
    act(() => latest().withValues((values, setValues) => setValues({ ...values, name: 'Ann' }))());
    expect(latest().values).toEqual({ name: 'Ann' });
    // Nothing validated: the validity still reads as before.
    expect(latest().formIsValid).toBe(false);
    // Handlers close over the props of their render, so the new `onSubmit` is reached only through
    // the props drawn after this rerender. Submitting validates again, which lets the name through
    // despite the stale `formIsValid`.
    const onSubmit = jest.fn();
    screen.rerender(
      <AppForm onSubmit={onSubmit} validator={requireName}>
        {Probe}
      </AppForm>,
    );
    act(() => latest().handleSubmit());
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Ann' });
  });

  // The form compares records by identity, so an equal but newly built `{ name: 'Ann' }` still
  // counts as new.
  it('a new initial-values record with the same content resets values and validity', () => {
    function Owner() {
      const [initial, setInitial] = useState<Values>({ name: 'Ann' });
      return (
        <>
          <Pressable onPress={() => setInitial({ name: 'Ann' })} testID="reset" />
          <AppForm<Values> initialValues={initial} validator={requireName}>
            {Probe}
          </AppForm>
        </>
      );
    }
    render(<Owner />);
    act(() => latest().fieldBlur('name')(''));
    expect(latest()).toMatchObject({ values: { name: '' }, formIsValid: false });
    fireEvent.press(screen.getByTestId('reset'));
    expect(latest()).toMatchObject({ values: { name: 'Ann' }, formIsValid: true });
  });

  // The default is one shared constant; a fresh `{}` per render would differ by identity and wipe
  // the typed name.
  it('a missing initial-values record stays one and the same empty record', () => {
    render(<AppForm>{Probe}</AppForm>);
    act(() => latest().fieldChange('name')('Ann'));
    screen.rerender(<AppForm>{Probe}</AppForm>);
    expect(latest().values).toEqual({ name: 'Ann' });
  });
});
