/*
 * Runs the authentication hook and the auth service against a live Auth emulator, and checks
 * errors, mails, SMS codes and analytics events as the caller sees them. An organisation directory
 * is written once before the suites and decides which addresses may register or get a reset mail.
 * The `signin` account made by the first suite is used again by the second, so the suites depend
 * on their order. Between tests the recorded events are emptied and the account is signed out.
 */
import { renderHook } from '@testing-library/react-native';

import { analyticsRecords } from '../platform/analytics/localAnalytics';
import { authService } from '../platform/auth/authService';
import type { PhoneVerificationEvent } from '../platform/auth/types';
import { getDatabase } from '../store/userDatabase';
import { defaultConfig } from '../clients/defaultConfig';
import {
  accountExists,
  createEmulatorAccount,
  emulatorUrl,
  mailsTo,
  smsCodeFor,
} from '../../testing/emulatorKit';
import { useAuthentication } from './useAuthentication';

// These tests talk to the Auth emulator through the real client.
jest.unmock('../platform/auth/authService');

// These run against the Auth emulator that the test command starts.
const suite = emulatorUrl ? describe : describe.skip;

/**
 * Gives the addresses a suffix of their own per run, so accounts and mails still held by the
 * emulator from an earlier run don't collide with these.
 */
const run = `${Date.now().toString(36)}`;
const address = (name: string) => `${name}-${run}@acme.example`;
const PASSWORD = 'Secret-pass1';
/** The verification id of a code sent to link this number, or the error it got. */
function verify(phoneNumber: string): Promise<PhoneVerificationEvent> {
  // Settles with the first event, whatever its state, so a refused number resolves with an ERROR
  // event and the test inspects that. `stop` is assigned only when `verifyPhoneNumber` returns, so
  // the event has to arrive after that.
  return new Promise((done) => {
    const stop = authService.verifyPhoneNumber(phoneNumber, (event) => {
      stop();
      done(event);
    });
  });
}

/**
 * Returns the params in the order recorded; `[]` drops a record and `[record.params]` keeps it.
 * Comparing the whole list therefore also catches an event sent twice.
 */
const events = (name: string) =>
  analyticsRecords.flatMap((record) =>
    record.kind === 'event' && record.name === name ? [record.params] : [],
  );

/**
 * Reads `result.current` once, so a test works with the functions of the first render.
 */
function authentication() {
  return renderHook(() => useAuthentication()).result.current;
}

// Stands outside the suites, so their `describe.skip` does not cover it and it checks for the
// emulator itself.
beforeAll(async () => {
  if (!emulatorUrl) return;
  // A directory where only Acme's listed members (and nobody by default) get in.
  await getDatabase()
    .ref('/organizations')
    .set({
      default: { name: 'Open', config: { allowRegistrations: false } },
      acme: {
        name: 'Acme',
        members: [
          address('signin'),
          address('newcomer'),
          address('reset'),
          address('phone'),
          address('broken'),
          address('noaccount'),
        ].join('\n'),
      },
    });
});

beforeEach(() => {
  // Emptied in place, because the analytics module and this test share the one array.
  analyticsRecords.length = 0;
});

afterEach(async () => {
  jest.restoreAllMocks();
  if (emulatorUrl) await authService.signOut();
});

suite('sign-in against the Auth emulator', () => {
  beforeAll(async () => {
    // The duplicate registration and the password change in the next suite need this account too.
    if (emulatorUrl) await createEmulatorAccount(address('signin'), PASSWORD);
  });

  test('a member signs in and log_in is recorded as a success', async () => {
    await authentication().logInUser(address('signin'), PASSWORD);
    expect(authService.currentAccount()?.email).toBe(address('signin'));
    expect(events('log_in')).toEqual([{ success: true }]);
  });

  // `nobody` is missing from the directory as well, yet the expected code is Auth's own: a sign-in
  // is expected to get as far as Auth.
  test.each([
    ['a wrong password', address('signin'), 'Not-it1!', 'auth/wrong-password'],
    ['an unknown address', address('nobody'), PASSWORD, 'auth/user-not-found'],
    ['a malformed address', 'not-an-address', PASSWORD, 'auth/invalid-email'],
  ])(
    '%s fails with its error code and records log_in false',
    async (_name, email, password, code) => {
      await expect(authentication().logInUser(email, password)).rejects.toMatchObject({ code });
      expect(events('log_in')).toEqual([{ success: false }]);
      expect(authService.currentAccount()).toBeNull();
    },
  );

  test('sign-out records log_out', async () => {
    const auth = authentication();
    await auth.logInUser(address('signin'), PASSWORD);
    await auth.logOutUser();
    expect(authService.currentAccount()).toBeNull();
    expect(events('log_out')).toEqual([{ success: true }]);
  });
});

suite('accounts and mails against the Auth emulator', () => {
  test('an address no organisation takes in gets no account and no event', async () => {
    const email = `stranger-${run}@elsewhere.example`;
    // The code has no `auth/` prefix because the refusal comes from the directory check. Hence no
    // `sign_up` event at all, whereas a registration that Auth refuses records `success: false`.
    await expect(authentication().registerUser(email, PASSWORD)).rejects.toMatchObject({
      code: 'unauthorized_email',
      message: 'Email does not belong to organization',
    });
    expect(await accountExists(email)).toBe(false);
    expect(events('sign_up')).toEqual([]);
  });

  test('a member registers, is signed in and gets a verification mail with a plain link', async () => {
    const email = address('newcomer');
    await authentication().registerUser(email, PASSWORD);
    expect(authService.currentAccount()?.email).toBe(email);
    expect(events('sign_up')).toEqual([{ success: true }]);
    const [mail] = await mailsTo(email);
    expect(mail.requestType).toBe('VERIFY_EMAIL');
    // `searchParams.get` undoes the percent-encoding, so the result compares with the plain URL.
    const continueUrl = new URL(mail.oobLink).searchParams.get('continueUrl');
    expect(continueUrl).toBe(`${defaultConfig.baseURL}/emailVerified`);
  });

  test('an existing address fails with auth/email-already-in-use and sign_up false', async () => {
    await expect(authentication().registerUser(address('signin'), PASSWORD)).rejects.toMatchObject({
      code: 'auth/email-already-in-use',
    });
    expect(events('sign_up')).toEqual([{ success: false }]);
  });

  test('a member asking for a reset gets a mail leading to /login; a stranger gets none', async () => {
    await createEmulatorAccount(address('reset'), PASSWORD);
    const auth = authentication();
    await auth.resetPassword(address('reset'));
    const stranger = `stranger2-${run}@elsewhere.example`;
    // The stranger gets a real account, so a missing mail can't be explained by Auth not knowing
    // the address.
    await createEmulatorAccount(stranger, PASSWORD);
    await expect(auth.resetPassword(stranger)).resolves.toBeUndefined();

    const [mail] = await mailsTo(address('reset'));
    expect(mail.requestType).toBe('PASSWORD_RESET');
    expect(new URL(mail.oobLink).searchParams.get('continueUrl')).toBe(
      `${defaultConfig.baseURL}/login`,
    );
    expect(await mailsTo(stranger)).toEqual([]);
  });

  test('a member without an account yet asks for a reset: it settles as sent, and no mail', async () => {
    // The emulator refuses the mail with auth/user-not-found; the member cannot tell.
    await expect(authentication().resetPassword(address('noaccount'))).resolves.toBeUndefined();
    expect(await mailsTo(address('noaccount'))).toEqual([]);
  });

  test('changePassword re-authenticates with the old password first', async () => {
    const auth = authentication();
    await auth.logInUser(address('signin'), PASSWORD);
    await expect(auth.changePassword('Wrong-pass1', 'New-pass1!')).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
    // Succeeds only if the failed attempt above left the old password in force.
    await auth.changePassword(PASSWORD, 'New-pass1!');
    await auth.logOutUser();
    await auth.logInUser(address('signin'), 'New-pass1!');
    // Puts the shared account's password back for whatever signs in with `PASSWORD` afterwards.
    await auth.changePassword('New-pass1!', PASSWORD);
  });
});

suite('SMS codes against the Auth emulator', () => {
  const phone = '+15145550177';

  test('a number is linked with a code read from the emulator, then signs in by SMS', async () => {
    authService.setAppVerificationDisabledForTesting(true);
    await createEmulatorAccount(address('phone'), PASSWORD);
    // Linking adds the number to the account signed in at that moment.
    await authService.signInWithEmail(address('phone'), PASSWORD);

    // A number without its "+" is refused as an ERROR event, not a rejection.
    expect(await verify('12')).toMatchObject({
      state: 'ERROR',
      error: { code: 'auth/invalid-phone-number' },
    });
    // One verification id serves all three attempts below: the wrong and the empty code must not
    // use it up.
    const sent = await verify(phone);
    expect(sent.state).toBe('CODE_SENT');
    await expect(authService.linkPhoneNumber(sent.verificationId, '000000')).rejects.toMatchObject({
      code: 'auth/invalid-verification-code',
    });
    // Accepts both `auth/missing-code` and `auth/missing-verification-code`.
    await expect(authService.linkPhoneNumber(sent.verificationId, '')).rejects.toMatchObject({
      code: expect.stringMatching(/^auth\/missing-(verification-)?code$/),
    });
    await authService.linkPhoneNumber(sent.verificationId, (await smsCodeFor(phone))!);
    // `onSignedIn` looks for this same `phone` provider to decide on the second factor.
    expect(authService.currentAccount()?.providerData.map((p) => p.providerId)).toContain('phone');
    await authService.signOut();

    // Every send verifies the app anew: a resend gets an answer, and only its code signs in.
    const first = await authService.signInWithPhoneNumber(phone);
    // Read before the second send, since the lookup goes by number alone and is expected to give
    // the newer code afterwards.
    const firstCode = (await smsCodeFor(phone))!;
    const second = await authService.signInWithPhoneNumber(phone);
    const secondCode = (await smsCodeFor(phone))!;
    expect(secondCode).not.toBe(firstCode);
    await expect(second.confirm(firstCode)).rejects.toMatchObject({
      code: 'auth/invalid-verification-code',
    });
    expect(first.verificationId).not.toBe(second.verificationId);
    const account = await second.confirm(secondCode);
    // The email shows that the SMS led to the linked account; a new phone-only account would have
    // none.
    expect(account.email).toBe(address('phone'));

    // Frees the fixed number, which can belong to one account only, so a later run on the same
    // emulator can link it again.
    await authService.unlinkPhoneNumber();
    expect(authService.currentAccount()?.providerData.map((p) => p.providerId)).not.toContain(
      'phone',
    );
  });
});
