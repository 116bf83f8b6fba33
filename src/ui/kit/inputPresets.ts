import type { TextInputProps } from 'react-native';

/** The platform hints of a text entry, under the kit's names. */
export interface InputHints {
  returnKeyType: NonNullable<TextInputProps['returnKeyType']>;
  keyboardType: NonNullable<TextInputProps['keyboardType']>;
  textContentType: NonNullable<TextInputProps['textContentType']>;
  /** Handed to the entry as `autoComplete`, the name the platform and the browser read. */
  autoCompleteType: NonNullable<TextInputProps['autoComplete']>;
  autoCapitalize: NonNullable<TextInputProps['autoCapitalize']>;
}

export type InputType =
  'name' | 'email' | 'phone' | 'number' | 'password' | 'newPassword' | 'address';

export const DEFAULT_HINTS: InputHints = {
  returnKeyType: 'done',
  keyboardType: 'default',
  textContentType: 'none',
  autoCompleteType: 'off',
  autoCapitalize: 'sentences',
};

// What each type sets; hints it leaves out keep the caller's prop or its default.
const PRESETS: Readonly<Record<InputType, Partial<InputHints> & { secure?: true }>> = {
  name: { autoCompleteType: 'name', textContentType: 'name' },
  email: {
    keyboardType: 'email-address',
    autoCompleteType: 'email',
    textContentType: 'emailAddress',
    autoCapitalize: 'none',
  },
  phone: { keyboardType: 'phone-pad', autoCompleteType: 'tel', textContentType: 'telephoneNumber' },
  number: { keyboardType: 'number-pad' },
  // The browser's own tokens, which phones read too: the account's password, and one being
  // chosen (where the browser offers to make one up).
  password: { autoCompleteType: 'current-password', textContentType: 'password', secure: true },
  newPassword: { autoCompleteType: 'new-password', textContentType: 'newPassword', secure: true },
  address: { autoCompleteType: 'street-address', textContentType: 'fullStreetAddress' },
};

function isInputType(type: string): type is InputType {
  return Object.prototype.hasOwnProperty.call(PRESETS, type);
}

/** The hints of a field: the caller's, overridden by the preset of `type`; the entry is
 * masked exactly for the password types. */
export function applyPreset(
  type: string,
  given: Partial<InputHints>,
): InputHints & { secureTextEntry: boolean } {
  const hints = { ...DEFAULT_HINTS, ...stripUndefined(given) };
  if (!isInputType(type)) return { ...hints, secureTextEntry: false };
  const { secure, ...preset } = PRESETS[type];
  return { ...hints, ...preset, secureTextEntry: secure === true };
}

function stripUndefined(hints: Partial<InputHints>): Partial<InputHints> {
  return Object.fromEntries(
    Object.entries(hints).filter(([, value]) => value !== undefined),
  ) as Partial<InputHints>;
}
