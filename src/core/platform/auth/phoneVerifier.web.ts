import { RecaptchaVerifier, type ApplicationVerifier } from 'firebase/auth';

import { firebaseAuth } from './firebaseAuth';

/**
 * Runs one SMS send with an invisible reCAPTCHA of its own, made for it on an element of its
 * own and cleared with the element once the send is over: a verifier answers a single send
 * (a second one on it never settles), so a resend gets a new one.
 */
export async function withPhoneVerifier<T>(
  send: (verifier: ApplicationVerifier) => Promise<T>,
): Promise<T> {
  const element = document.createElement('div');
  element.style.display = 'none';
  document.body.appendChild(element);
  let verifier: RecaptchaVerifier | undefined;
  try {
    verifier = new RecaptchaVerifier(firebaseAuth(), element, { size: 'invisible' });
    return await send(verifier);
  } finally {
    try {
      verifier?.clear();
    } finally {
      element.remove();
    }
  }
}
