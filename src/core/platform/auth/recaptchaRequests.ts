import { authError } from './types';

/** A reCAPTCHA to solve for one SMS send: the project's site key and the page's language. */
export interface RecaptchaRequest {
  siteKey: string;
  language: string | null;
  /** The token the solved reCAPTCHA gave. */
  solved(token: string): void;
  /** The reCAPTCHA could not be solved, or the member closed it. */
  failed(reason: string): void;
}

type Listener = (request: RecaptchaRequest | null) => void;

let current: RecaptchaRequest | null = null;
const listeners = new Set<Listener>();

function show(request: RecaptchaRequest | null): void {
  current = request;
  listeners.forEach((listener) => listener(request));
}

/**
 * Asks the mounted host (phones: a web view) to solve the invisible reCAPTCHA; one at a time,
 * so a newer request ends an older one. Fails at once when no host is mounted.
 */
export function requestRecaptchaToken(siteKey: string, language: string | null): Promise<string> {
  return new Promise((resolve, reject) => {
    if (listeners.size === 0) {
      reject(authError('auth/internal-error', 'No reCAPTCHA host is mounted'));
      return;
    }
    current?.failed('A newer SMS request replaced this one');
    let open = true;
    const request: RecaptchaRequest = {
      siteKey,
      language,
      solved: (token) => {
        if (!open) return;
        open = false;
        if (current === request) show(null);
        resolve(token);
      },
      failed: (reason) => {
        if (!open) return;
        open = false;
        if (current === request) show(null);
        reject(authError('auth/captcha-check-failed', reason));
      },
    };
    show(request);
  });
}

/** The host's subscription: the request to show now (or null), and every later change. */
export function subscribeToRecaptchaRequests(listener: Listener): () => void {
  listeners.add(listener);
  listener(current);
  return () => {
    listeners.delete(listener);
  };
}
