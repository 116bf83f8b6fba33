import {
  authError,
  type AuthAccount,
  type AuthService,
  type MailSettings,
} from '../core/platform/auth/types';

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
  let held = false;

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
    reset: () => {
      account = initial;
      accounts.clear();
      listeners.clear();
      calls.length = 0;
      mails.length = 0;
      failures.clear();
      held = false;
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
    signInWithPhoneNumber: async (phoneNumber, verifier) => {
      record('signInWithPhoneNumber', [phoneNumber, verifier]);
      return {
        verificationId: 'fake-verification',
        confirm: async (code) => {
          if (code !== '123456') throw authError('auth/invalid-verification-code', 'bad code');
          const found = [...accounts.values()].find((e) => e.account.phoneNumber === phoneNumber);
          if (!found) throw authError('auth/user-not-found', 'no such user');
          setAccount(found.account);
          return found.account;
        },
      };
    },
    verifyPhoneNumber: async (phoneNumber, verifier) => {
      record('verifyPhoneNumber', [phoneNumber, verifier]);
      return `fake-verification:${phoneNumber}`;
    },
    linkPhoneNumber: async (verificationId, code) => {
      record('linkPhoneNumber', [verificationId]);
      if (code !== '123456') throw authError('auth/invalid-verification-code', 'bad code');
      const phoneNumber = verificationId.replace('fake-verification:', '');
      const current = signedIn();
      account = {
        ...current,
        phoneNumber,
        providerData: [...current.providerData, { providerId: 'phone', phoneNumber }],
      };
    },
    unlinkPhoneNumber: async () => {
      record('unlinkPhoneNumber', []);
      const current = signedIn();
      account = {
        ...current,
        phoneNumber: null,
        providerData: current.providerData.filter((info) => info.providerId !== 'phone'),
      };
    },
    createPhoneVerifier: () => ({ type: 'recaptcha', verify: async () => 'fake' }),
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
