import {
  authError,
  type AuthAccount,
  type AuthService,
  type MailSettings,
  type PhoneVerificationEvent,
} from '../core/platform/auth/types';

/** A code the fake texted, as the emulator lists them. */
export interface SentCode {
  phoneNumber: string;
  code: string;
  verificationId: string;
}

/** A verification started with `verifyPhoneNumber`, whose events a test may send itself. */
export interface FakeVerification {
  phoneNumber: string;
  /** The code sent for it (the fake sends one at once, held events or not). */
  sent: SentCode;
  /** Hands the screen an event, as the phone's stream would. */
  emit(event: PhoneVerificationEvent): void;
  /** Whether the caller still listens. */
  readonly listening: boolean;
}

export interface FakeAuth extends AuthService {
  /** Signs an account in (or out with null) and tells the listeners. */
  setAccount(account: AuthAccount | null): void;
  /** Adds an account that can sign in with this password. */
  addAccount(account: AuthAccount, password: string): void;
  readonly calls: { method: string; args: unknown[] }[];
  /** Mails sent, newest last. */
  readonly mails: { kind: 'verify' | 'reset'; email: string | null; settings: MailSettings }[];
  /** Makes the next call of this operation fail with the given code. */
  failNext(method: keyof AuthService, code: string): void;
  /**
   * Holds the next call of this operation (phone operations only) until the returned
   * function is called, so a test can look at the screen while it runs.
   */
  holdNext(method: 'linkPhoneNumber' | 'unlinkPhoneNumber' | 'signInWithPhoneNumber'): () => void;
  /** Every SMS code sent, newest last. */
  readonly smsCodes: SentCode[];
  /** The verifications started, newest last. */
  readonly verifications: FakeVerification[];
  /** From now on `verifyPhoneNumber` reports nothing by itself; the test emits the events. */
  holdVerificationEvents(): void;
  /**
   * Subscribers from now on are not told the state at once, as when the real service is
   * still reading its persisted sign-in; `setAccount` tells them.
   */
  holdReports(): void;
  /** Back to the start: signed out, no accounts, calls or mails, reports at once. */
  reset(): void;
}

export function makeAccount(fields: Partial<AuthAccount> = {}): AuthAccount {
  return {
    uid: 'uid-1',
    email: 'member@example.com',
    phoneNumber: null,
    displayName: null,
    photoURL: null,
    providerData: [],
    ...fields,
  };
}

/**
 * An in-memory stand-in of the authentication service for unit tests. The jest setup puts
 * one in place of the real service for every test (see `testAuth`) and resets it before each.
 */
export function createFakeAuth(initial: AuthAccount | null = null): FakeAuth {
  let account = initial;
  const accounts = new Map<string, { account: AuthAccount; password: string }>();
  const listeners = new Set<(account: AuthAccount | null) => void>();
  const calls: FakeAuth['calls'] = [];
  const mails: FakeAuth['mails'] = [];
  const failures = new Map<string, string>();
  const holds = new Map<string, Promise<void>>();
  const smsCodes: SentCode[] = [];
  const verifications: FakeVerification[] = [];
  let held = false;
  let eventsHeld = false;

  /** Waits while a test holds this call. */
  const gate = async (method: string) => {
    const hold = holds.get(method);
    holds.delete(method);
    await hold;
  };
  // Each send texts a code of its own, as the real service does.
  const text = (phoneNumber: string): SentCode => {
    const n = smsCodes.length + 1;
    const sent = {
      phoneNumber,
      code: String((n % 9) + 1).repeat(6),
      verificationId: `fake-verification-${n}`,
    };
    smsCodes.push(sent);
    return sent;
  };
  const checkCode = (sent: SentCode | undefined, code: string) => {
    if (code === '') throw authError('auth/missing-code', 'no code');
    if (!sent || sent.code !== code) {
      throw authError('auth/invalid-verification-code', 'bad code');
    }
  };
  const phoneOf = (entry: AuthAccount) =>
    entry.providerData.find((info) => info.providerId === 'phone')?.phoneNumber ??
    entry.phoneNumber;

  const record = (method: keyof AuthService, args: unknown[]) => {
    calls.push({ method, args });
    const code = failures.get(method);
    if (code) {
      failures.delete(method);
      throw authError(code, `fake failure ${code}`);
    }
  };
  const setAccount = (next: AuthAccount | null) => {
    account = next;
    listeners.forEach((listener) => listener(next));
  };
  const signedIn = () => {
    if (!account) throw authError('auth/no-current-user', 'No account is signed in');
    return account;
  };

  return {
    calls,
    mails,
    smsCodes,
    verifications,
    setAccount,
    addAccount: (added, password) => {
      if (added.email) accounts.set(added.email, { account: added, password });
    },
    failNext: (method, code) => {
      failures.set(method, code);
    },
    holdReports: () => {
      held = true;
    },
    holdNext: (method) => {
      let release = () => undefined as void;
      holds.set(
        method,
        new Promise<void>((done) => {
          release = done;
        }),
      );
      return () => release();
    },
    holdVerificationEvents: () => {
      eventsHeld = true;
    },
    reset: () => {
      account = initial;
      accounts.clear();
      listeners.clear();
      calls.length = 0;
      mails.length = 0;
      failures.clear();
      holds.clear();
      smsCodes.length = 0;
      verifications.length = 0;
      held = false;
      eventsHeld = false;
    },
    currentAccount: () => account,
    authStateReady: async () => undefined,
    onAuthStateChanged: (listener) => {
      listeners.add(listener);
      if (!held) listener(account);
      return () => {
        listeners.delete(listener);
      };
    },
    signInWithEmail: async (email, password) => {
      record('signInWithEmail', [email]);
      const entry = accounts.get(email);
      if (!entry) throw authError('auth/user-not-found', 'no such user');
      if (entry.password !== password) throw authError('auth/wrong-password', 'wrong password');
      setAccount(entry.account);
      return entry.account;
    },
    createAccount: async (email, password) => {
      record('createAccount', [email]);
      if (accounts.has(email)) throw authError('auth/email-already-in-use', 'taken');
      const created = makeAccount({ uid: `uid-${accounts.size + 1}`, email });
      accounts.set(email, { account: created, password });
      setAccount(created);
      return created;
    },
    signOut: async () => {
      record('signOut', []);
      setAccount(null);
    },
    setLanguage: (code) => {
      calls.push({ method: 'setLanguage', args: [code] });
    },
    sendEmailVerification: async (settings) => {
      record('sendEmailVerification', [settings]);
      mails.push({ kind: 'verify', email: signedIn().email, settings });
    },
    sendPasswordResetEmail: async (email, settings) => {
      record('sendPasswordResetEmail', [email, settings]);
      mails.push({ kind: 'reset', email, settings });
    },
    signInWithPhoneNumber: async (phoneNumber) => {
      record('signInWithPhoneNumber', [phoneNumber]);
      await gate('signInWithPhoneNumber');
      const sent = text(phoneNumber);
      return {
        verificationId: sent.verificationId,
        confirm: async (code) => {
          checkCode(sent, code);
          const found = [...accounts.values()].find((e) => phoneOf(e.account) === phoneNumber);
          if (!found) throw authError('auth/user-not-found', 'no such user');
          setAccount(found.account);
          return found.account;
        },
      };
    },
    verifyPhoneNumber: (phoneNumber, listener) => {
      let failure: unknown;
      try {
        record('verifyPhoneNumber', [phoneNumber]);
      } catch (error) {
        failure = error;
      }
      let listening = true;
      const verification: FakeVerification = {
        phoneNumber,
        sent: failure ? { phoneNumber, code: '', verificationId: '' } : text(phoneNumber),
        emit: (event) => {
          if (listening) listener(event);
        },
        get listening() {
          return listening;
        },
      };
      verifications.push(verification);
      if (!eventsHeld) {
        // The service answers later, never during the call.
        void Promise.resolve().then(() =>
          verification.emit(
            failure
              ? {
                  state: 'ERROR',
                  verificationId: '',
                  error: {
                    code: (failure as { code: string }).code,
                    message: (failure as Error).message,
                  },
                }
              : { state: 'CODE_SENT', verificationId: verification.sent.verificationId },
          ),
        );
      }
      return () => {
        listening = false;
      };
    },
    linkPhoneNumber: async (verificationId, code) => {
      record('linkPhoneNumber', [verificationId]);
      await gate('linkPhoneNumber');
      const sent = smsCodes.find((entry) => entry.verificationId === verificationId);
      checkCode(sent, code);
      const phoneNumber = sent!.phoneNumber;
      const current = signedIn();
      account = {
        ...current,
        phoneNumber,
        providerData: [...current.providerData, { providerId: 'phone', phoneNumber }],
      };
    },
    unlinkPhoneNumber: async () => {
      record('unlinkPhoneNumber', []);
      await gate('unlinkPhoneNumber');
      const current = signedIn();
      account = {
        ...current,
        phoneNumber: null,
        providerData: current.providerData.filter((info) => info.providerId !== 'phone'),
      };
    },
    setAppVerificationDisabledForTesting: (disabled) => {
      calls.push({ method: 'setAppVerificationDisabledForTesting', args: [disabled] });
    },
    reauthenticateWithPassword: async (email, password) => {
      record('reauthenticateWithPassword', [email]);
      if (accounts.get(email)?.password !== password) {
        throw authError('auth/wrong-password', 'wrong password');
      }
    },
    updatePassword: async (newPassword) => {
      record('updatePassword', []);
      const email = signedIn().email;
      const entry = email ? accounts.get(email) : undefined;
      if (entry) entry.password = newPassword;
    },
    updateProfile: async (fields) => {
      record('updateProfile', [fields]);
      account = { ...signedIn(), ...fields } as AuthAccount;
    },
    updateEmail: async (email) => {
      record('updateEmail', [email]);
      account = { ...signedIn(), email };
    },
  };
}
