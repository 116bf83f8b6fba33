import { useEffect } from 'react';

import { loadPhoneParser } from '../utils/phoneParser';
import { validateEmail, validatePassword, validatePhone } from '../utils/validators';

/** The form validators; each answers true or false and never throws. The phone check needs
 * the phone-number library, which starts loading with the first form that asks for them. */
export function useValidation() {
  useEffect(() => {
    loadPhoneParser().catch(() => undefined);
  }, []);
  return {
    validateEmail: (text: string): boolean => validateEmail(text),
    validatePhone: (text: string): boolean => validatePhone(text),
    validatePassword: (text: string): boolean => validatePassword(text),
  };
}
