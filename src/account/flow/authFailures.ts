import { log } from '../../core/log';

/** The screens that call an account operation and explain some of its failures. */
export type AuthFailureScreen =
  'login' | 'register' | 'resetPassword' | 'phoneLogin' | 'changePassword';

/**
 * The error codes each screen explains to the member; every other failure (a network
 * failure among them) is only logged. Newer projects answer a wrong password or an unknown
 * address with "auth/invalid-credential", which reads as the other two.
 */
export const SHOWN_CODES: Readonly<Record<AuthFailureScreen, readonly string[]>> = {
  login: [
    'auth/invalid-email',
    'auth/wrong-password',
    'auth/user-not-found',
    'auth/invalid-credential',
    'auth/too-many-requests',
  ],
  register: ['auth/invalid-email', 'auth/email-already-in-use', 'unauthorized_email'],
  resetPassword: ['auth/invalid-email'],
  phoneLogin: [
    'auth/invalid-verification-code',
    'auth/missing-verification-code',
    'auth/missing-code',
  ],
  changePassword: ['auth/wrong-password', 'auth/invalid-credential', 'auth/too-many-requests'],
};

// Texts of a screen's own: the password change names the current password it checked.
const SCREEN_TEXT: Readonly<Partial<Record<AuthFailureScreen, Record<string, string>>>> = {
  changePassword: {
    'auth/wrong-password': 'error.message.existingPassword',
    'auth/invalid-credential': 'error.message.existingPassword',
  },
};

// Codes that read as another code's text: the JS SDK answers an empty SMS code with
// "auth/missing-code" where the service's own name is "auth/missing-verification-code".
const SAME_TEXT: Readonly<Record<string, string>> = {
  'auth/missing-code': 'auth/missing-verification-code',
};

export const codeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
};

/** The text key of the alert a failure gets on this screen, or null when it gets none. */
export function failureMessageKey(screen: AuthFailureScreen, error: unknown): string | null {
  const code = codeOf(error);
  if (code === undefined || !SHOWN_CODES[screen].includes(code)) return null;
  return SCREEN_TEXT[screen]?.[code] ?? `error.message.${SAME_TEXT[code] ?? code}`;
}

export interface FailureReport {
  translate: (key: string) => string;
  alert: (title: string, message: string) => Promise<void>;
}

/**
 * Logs the failure; one that the screen explains also gets its alert, and the promise
 * settles once that is dismissed.
 */
export async function reportAuthFailure(
  screen: AuthFailureScreen,
  error: unknown,
  { translate, alert }: FailureReport,
): Promise<void> {
  log.warn(`${screen}: account operation failed`, codeOf(error) ?? error);
  const key = failureMessageKey(screen, error);
  if (key !== null) await alert(translate('error.title.generic'), translate(key));
}
