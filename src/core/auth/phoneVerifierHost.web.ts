import { log } from '../log';
import { authService } from '../platform/auth/authService';
import type { PhoneVerifier } from '../platform/auth/types';

export const RECAPTCHA_CONTAINER_ID = 'recaptcha-container';

let started = false;
let verifier: PhoneVerifier | null = null;

/**
 * Prepares the page-wide invisible reCAPTCHA for SMS sign-ins, once per page: 500 ms after
 * the first request a hidden element is added to the page and the verifier made on it.
 */
export function preparePhoneVerifier(): void {
  if (started) return;
  started = true;
  setTimeout(() => {
    try {
      const element = document.createElement('div');
      element.id = RECAPTCHA_CONTAINER_ID;
      element.style.display = 'none';
      document.body.appendChild(element);
      verifier = authService.createPhoneVerifier(RECAPTCHA_CONTAINER_ID);
    } catch (error) {
      log.warn('reCAPTCHA verifier could not be made', error);
    }
  }, 500);
}

/** The page's verifier, or null before it was made. */
export function phoneVerifier(): PhoneVerifier | null {
  return verifier;
}
