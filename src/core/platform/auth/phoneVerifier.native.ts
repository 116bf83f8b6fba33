import type { ApplicationVerifier } from 'firebase/auth';

import { settings } from '../../config/settings';
import { firebaseAuth } from './firebaseAuth';
import { requestRecaptchaToken } from './recaptchaRequests';
import { authError } from './types';

// What test builds hand the service in place of a solved reCAPTCHA: the emulator, and a
// project's test numbers, take any token once app verification is off.
const TEST_TOKEN = 'app-verification-disabled';

/** The project's reCAPTCHA site key, as the service gives it to its clients. */
async function siteKey(): Promise<string> {
  const host = settings.authEmulatorHost
    ? `http://${settings.authEmulatorHost}/identitytoolkit.googleapis.com`
    : 'https://identitytoolkit.googleapis.com';
  const answer = await fetch(
    `${host}/v1/recaptchaParams?key=${encodeURIComponent(settings.firebase.apiKey)}`,
  );
  const body = (await answer.json().catch(() => ({}))) as { recaptchaSiteKey?: unknown };
  if (!answer.ok || typeof body.recaptchaSiteKey !== 'string') {
    throw authError('auth/network-request-failed', 'The reCAPTCHA site key could not be read');
  }
  return body.recaptchaSiteKey;
}

/**
 * Phones have no page for the SDK's reCAPTCHA, so each SMS send gets a verifier of the app's
 * own: the invisible reCAPTCHA runs in a web view (see RecaptchaHost) and its token goes to
 * the service as the web's would. Test builds skip it, as the web's verifier does.
 */
export async function withPhoneVerifier<T>(
  send: (verifier: ApplicationVerifier) => Promise<T>,
): Promise<T> {
  const auth = firebaseAuth();
  const verifier = {
    type: 'recaptcha',
    verify: async (): Promise<string> =>
      auth.settings.appVerificationDisabledForTesting
        ? TEST_TOKEN
        : requestRecaptchaToken(await siteKey(), auth.languageCode),
    // The SDK resets its verifier after each send; this one holds nothing between sends.
    _reset: () => undefined,
  };
  return send(verifier);
}
