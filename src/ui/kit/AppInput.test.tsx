/*
 * Covers the preset hints as plain data first, then the field drawn with the native test renderer.
 * The field tests find the entry by its placeholder, fire events at it and check what reaches the
 * caller's handlers. A field that cannot be edited draws a text instead of an entry, so its
 * placeholder must be looked up as text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { AppInput, PLACEHOLDER_COLOR } from './AppInput';
import { applyPreset, DEFAULT_HINTS } from './inputPresets';

describe('input presets', () => {
  // Each row holds the type, the hints it adds and whether the text is hidden. The last two rows
  // show that an empty or unrecognised type adds nothing and leaves the defaults.
  it.each([
    ['name', { autoCompleteType: 'name', textContentType: 'name' }, false],
    [
      'email',
      {
        keyboardType: 'email-address',
        autoCompleteType: 'email',
        textContentType: 'emailAddress',
        autoCapitalize: 'none',
      },
      false,
    ],
    [
      'phone',
      { keyboardType: 'phone-pad', autoCompleteType: 'tel', textContentType: 'telephoneNumber' },
      false,
    ],
    ['number', { keyboardType: 'number-pad' }, false],
    ['password', { autoCompleteType: 'current-password', textContentType: 'password' }, true],
    ['newPassword', { autoCompleteType: 'new-password', textContentType: 'newPassword' }, true],
    [
      'address',
      { autoCompleteType: 'street-address', textContentType: 'fullStreetAddress' },
      false,
    ],
    ['', {}, false],
    ['unknown', {}, false],
  ] as const)('type "%s" sets its hints over the defaults', (type, preset, secure) => {
    expect(applyPreset(type, {})).toEqual({ ...DEFAULT_HINTS, ...preset, secureTextEntry: secure });
  });

  it('the type wins over explicit hints; hints it does not set keep the prop', () => {
    const hints = applyPreset('email', {
      keyboardType: 'default',
      autoCapitalize: 'sentences',
      returnKeyType: 'next',
    });
    expect(hints).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      returnKeyType: 'next',
    });
    // The phone preset sets no capitalisation, so the explicit `words` comes through, unlike
    // `sentences` under the email type above.
    expect(applyPreset('phone', { autoCapitalize: 'words' }).autoCapitalize).toBe('words');
  });
});

describe('AppInput', () => {
  it('an editable field reports change, submit, focus and leave with the text', () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    const onSubmit = jest.fn();
    const onFocus = jest.fn();
    render(
      <AppInput
        onBlur={onBlur}
        onChange={onChange}
        onFocus={onFocus}
        onSubmit={onSubmit}
        placeholder="Email address"
        type="email"
        value=""
      />,
    );
    const entry = screen.getByPlaceholderText('Email address');
    // The hint `autoCompleteType` arrives at the entry under the platform's name `autoComplete`.
    expect(entry.props).toMatchObject({
      keyboardType: 'email-address',
      autoComplete: 'email',
      autoCapitalize: 'none',
      secureTextEntry: false,
      placeholderTextColor: PLACEHOLDER_COLOR,
    });
    fireEvent(entry, 'focus');
    // The parent never updates `value`, which stays empty. The field remembers the typed text
    // itself, and that is why the blur below, fired without any text, can still report `a@b`.
    fireEvent.changeText(entry, 'a@b');
    fireEvent(entry, 'submitEditing', { nativeEvent: { text: 'a@b' } });
    fireEvent(entry, 'blur');
    // Called with no arguments: the field does not pass the platform's focus event on.
    expect(onFocus).toHaveBeenCalledWith();
    expect(onChange).toHaveBeenCalledWith('a@b');
    expect(onSubmit).toHaveBeenCalledWith('a@b');
    expect(onBlur).toHaveBeenCalledWith('a@b');
  });

  // Either prop alone removes the entry, but only `disabled` adds the lock icon.
  it.each([
    { props: { disabled: true }, lock: true },
    { props: { editable: false }, lock: false },
  ])('not editable ($props): placeholder in grey, lock $lock, no entry', ({ props, lock }) => {
    render(<AppInput placeholder="Full name" value="" {...props} />);
    expect(screen.queryByPlaceholderText('Full name')).toBeNull();
    expect(screen.getByText('Full name')).toHaveStyle({ color: PLACEHOLDER_COLOR });
    expect(screen.queryByTestId('input-lock') !== null).toBe(lock);
    // Looks for the component type too, so an entry that merely lost its placeholder would also
    // fail the test.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  });

  // The minimum height is 24 per line, so 6 lines give 144; any count above 1 makes the entry
  // multi-line.
  it('numLines 6 gives a multi-line entry at least 144 high', () => {
    render(<AppInput numLines={6} placeholder="Comments" />);
    const entry = screen.getByPlaceholderText('Comments');
    expect(entry.props.multiline).toBe(true);
    expect(entry).toHaveStyle({ minHeight: 144 });
  });

  // The pill is left out of the tree as soon as the message is gone, so no timer has to be
  // advanced before checking that it disappeared.
  it('the error pill shows while a message is set and goes at once when cleared', () => {
    render(<AppInput error="Enter a valid email" />);
    expect(screen.getByText('Enter a valid email')).toBeTruthy();
    screen.rerender(<AppInput />);
    expect(screen.queryByText('Enter a valid email')).toBeNull();
    screen.rerender(<AppInput error="Again" />);
    expect(screen.getByText('Again')).toBeTruthy();
  });

  it('a reference reaches the entry while the field is editable', () => {
    const ref = { current: null as TextInput | null };
    render(<AppInput ref={ref} />);
    expect(ref.current).not.toBeNull();
    // Turning `editable` off unmounts the entry, and React then sets the reference back to null. A
    // caller holding the reference must expect that.
    act(() => screen.rerender(<AppInput editable={false} ref={ref} />));
    expect(ref.current).toBeNull();
  });
});
