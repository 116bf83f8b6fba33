import { validateEmail, validatePassword, validatePhone } from '../utils/validators';

/** The form validators; each answers true or false and never throws. */
export function useValidation() {
  return {
    validateEmail: (text: string): boolean => validateEmail(text),
    validatePhone: (text: string): boolean => validatePhone(text),
    validatePassword: (text: string): boolean => validatePassword(text),
  };
}
