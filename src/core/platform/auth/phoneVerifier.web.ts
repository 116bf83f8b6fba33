import { RecaptchaVerifier } from 'firebase/auth';

import { firebaseAuth } from './firebaseAuth';
import type { PhoneVerifier } from './types';

/** An invisible reCAPTCHA on the page element with this id. */
export function createPhoneVerifier(containerId: string): PhoneVerifier {
  return new RecaptchaVerifier(firebaseAuth(), containerId, { size: 'invisible' });
}
