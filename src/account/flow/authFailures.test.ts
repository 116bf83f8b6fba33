/*
 * Pins down which account failures each screen explains to the member and how a failure is
 * reported. The first group passes a screen and an error to failureMessageKey and compares the
 * text key, or null for no alert. The second runs reportAuthFailure with its own translate and
 * alert functions, so the test decides when the alert is dismissed and can see what was logged.
 */
import { loggedLines } from '../../testing/logs';
import { failureMessageKey, reportAuthFailure, type AuthFailureScreen } from './authFailures';

/**
 * An Error with a `code` property, the shape codeOf reads. The parameter is unknown so that rows
 * can also pass a missing code or a number.
 */
const failure = (code?: unknown) => Object.assign(new Error('failed'), { code });

describe('which failures get an alert, per screen', () => {
  // The same code can end differently by screen: "auth/wrong-password" has its own text on login,
  // reads as the existing password's text on changePassword and gets null on register. A code that
  // is missing or no string counts as no code, hence null in the last two rows.
  test.each<[AuthFailureScreen, unknown, string | null]>([
    ['login', 'auth/invalid-email', 'error.message.auth/invalid-email'],
    ['login', 'auth/wrong-password', 'error.message.auth/wrong-password'],
    ['login', 'auth/user-not-found', 'error.message.auth/user-not-found'],
    ['login', 'auth/invalid-credential', 'error.message.auth/invalid-credential'],
    ['login', 'auth/too-many-requests', 'error.message.auth/too-many-requests'],
    ['login', 'auth/network-request-failed', null],
    ['login', 'unauthorized_email', null],
    ['register', 'auth/invalid-email', 'error.message.auth/invalid-email'],
    ['register', 'auth/email-already-in-use', 'error.message.auth/email-already-in-use'],
    ['register', 'unauthorized_email', 'error.message.unauthorized_email'],
    ['register', 'auth/wrong-password', null],
    ['register', 'auth/network-request-failed', null],
    ['resetPassword', 'auth/invalid-email', 'error.message.auth/invalid-email'],
    ['resetPassword', 'auth/user-not-found', null],
    ['resetPassword', 'auth/too-many-requests', null],
    [
      'phoneLogin',
      'auth/invalid-verification-code',
      'error.message.auth/invalid-verification-code',
    ],
    [
      'phoneLogin',
      'auth/missing-verification-code',
      'error.message.auth/missing-verification-code',
    ],
    // The JS SDK's name for an empty code reads as the service's.
    ['phoneLogin', 'auth/missing-code', 'error.message.auth/missing-verification-code'],
    ['phoneLogin', 'auth/code-expired', null],
    ['phoneLogin', 'auth/network-request-failed', null],
    ['login', 'auth/missing-code', null],
    ['changePassword', 'auth/wrong-password', 'error.message.existingPassword'],
    // Newer projects report a wrong current password so.
    ['changePassword', 'auth/invalid-credential', 'error.message.existingPassword'],
    ['changePassword', 'auth/too-many-requests', 'error.message.auth/too-many-requests'],
    ['changePassword', 'auth/weak-password', null],
    ['changePassword', 'auth/requires-recent-login', null],
    ['changePassword', 'auth/network-request-failed', null],
    ['login', undefined, null],
    ['login', 42, null],
  ])('%s, code %p → %p', (screen, code, key) => {
    expect(failureMessageKey(screen, failure(code))).toBe(key);
  });

  test('a thrown value that is no error gets no alert', () => {
    // Reading the code of null must give undefined rather than throw.
    expect(failureMessageKey('login', null)).toBeNull();
    // A bare string has no `code` property, so even the text of a shown code matches nothing.
    expect(failureMessageKey('login', 'auth/wrong-password')).toBeNull();
  });
});

describe('reporting a failure', () => {
  // The marks prove that a text went through translate; an untranslated key would lack them.
  const translate = (key: string) => `«${key}»`;

  test('a shown code waits for its one alert', async () => {
    // Receives the resolver of the alert's promise. A promise runs its executor at once, so this
    // is the real resolver as soon as the alert has been called.
    let dismiss: () => void = () => undefined;
    const alerts: string[][] = [];
    const alert = (title: string, message: string) => {
      alerts.push([title, message]);
      return new Promise<void>((done) => {
        dismiss = done;
      });
    };
    let settled = false;
    const report = reportAuthFailure('login', failure('auth/wrong-password'), {
      translate,
      alert,
    }).then(() => {
      settled = true;
    });
    // The alert was already requested during the call above. This one turn lets a report that did
    // not wait for it settle, which the check of `settled` would then catch.
    await Promise.resolve();
    expect(alerts).toEqual([['«error.title.generic»', '«error.message.auth/wrong-password»']]);
    expect(settled).toBe(false);
    dismiss();
    await report;
    expect(settled).toBe(true);
  });

  test('any other failure is a warning, never an alert', async () => {
    const alert = jest.fn(async () => undefined);
    await reportAuthFailure('login', failure('auth/network-request-failed'), { translate, alert });
    expect(alert).not.toHaveBeenCalled();
    // The logged lines are searched as one string, so the code is found wherever it stands in the
    // entry.
    expect(JSON.stringify(loggedLines('warn'))).toContain('auth/network-request-failed');
  });
});
