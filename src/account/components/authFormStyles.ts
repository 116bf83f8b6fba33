import { StyleSheet } from 'react-native';

/** The spacing the signed-out forms share. */
export const authFormStyles = StyleSheet.create({
  // A laptop window would stretch the fields across the whole screen.
  form: { width: '100%', maxWidth: 480 },
  field: { marginTop: 10 },
  actions: { marginTop: 30 },
});

/**
 * Enter ("go" on phones) submits and leaves the focus in the field, so that the alert of a
 * refused sign-in gives it back there (web browsers read `blurOnSubmit`, phones the other).
 */
export const KEEP_FOCUS_ON_SUBMIT = { submitBehavior: 'submit', blurOnSubmit: false } as const;
