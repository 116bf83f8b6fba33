/*
 * Tests the password rules one by one and the validators as the hook hands them out. The table
 * ties the two together: a password is valid exactly when no rule fails.
 */
import { renderHook } from '@testing-library/react-native';

import { App } from '../clients/App';
import { loadPhoneParser } from '../utils/phoneParser';
import { useValidation } from './useValidation';

const validation = () => renderHook(() => useValidation()).result.current;
/**
 * Gives the short names of the failed rules, in the order the app lists them.
 */
const failedRules = (password: string) =>
  App()
    .passwordRules.filter((rule) => !rule.check(password))
    .map((rule) => rule.label.replace('validation.password.', ''));

// In the accented case b, c and d are the lower-case letters, 1 the digit and É the symbol, so
// only uppercase fails.
test.each([
  ['upper, lower, digit and symbol in six characters', 'Ab1!cd', []],
  ['six lower-case letters', 'abcdef', ['uppercase', 'number', 'symbol']],
  ['an accented capital is a symbol, not an upper-case letter', 'Éabc1d', ['uppercase']],
  ['letters and a digit, no symbol', 'Abcde1', ['symbol']],
  ['five characters, whatever they hold', 'Ab1!c', ['length']],
])('%s', (_case, password, failed) => {
  expect(failedRules(password)).toEqual(failed);
  expect(validation().validatePassword(password)).toBe(failed.length === 0);
});

test('the other validators answer through the hook', async () => {
  // The hook starts this load but does not wait for it, so it is awaited here before a phone
  // number is checked.
  await loadPhoneParser();
  const { validateEmail, validatePhone } = validation();
  expect(validateEmail('first.last+tag@mail-host.example.co')).toBe(true);
  expect(validateEmail('no-at-sign')).toBe(false);
  expect(validatePhone('+1 514 555 0100')).toBe(true);
  expect(validatePhone('514 555 0100')).toBe(false);
});
