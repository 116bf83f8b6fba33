/*
 * Keeps one account in memory and plays the authentication service to unit tests. Setting an
 * account tells the listeners, while profile and email updates change it silently and are logged
 * in `calls`.
 */
import type { AuthAccount, AuthService } from './types';

export interface FakeAuth extends AuthService {
  /** Signs an account in (or out with null) and tells the listeners. */
  setAccount(account: AuthAccount | null): void;
  readonly calls: { method: string; args: unknown[] }[];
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

/** An in-memory stand-in of the authentication service for unit tests. */
export function createFakeAuth(initial: AuthAccount | null = null): FakeAuth {
  let account = initial;
  const listeners = new Set<(account: AuthAccount | null) => void>();
  const calls: FakeAuth['calls'] = [];
  return {
    calls,
    currentAccount: () => account,
    onAuthStateChanged: (listener) => {
      listeners.add(listener);
      // The current account is reported at once, during the subscribing call; Firebase does so
      // asynchronously.
      listener(account);
      return () => listeners.delete(listener);
    },
    setAccount: (next) => {
      account = next;
      listeners.forEach((listener) => listener(next));
    },
    updateProfile: async (fields) => {
      calls.push({ method: 'updateProfile', args: [fields] });
      // With nobody signed in, the call is still logged and resolves. Otherwise a new object
      // replaces the account, leaving one handed out earlier unchanged.
      if (account) account = { ...account, ...fields } as AuthAccount;
    },
    updateEmail: async (email) => {
      calls.push({ method: 'updateEmail', args: [email] });
      if (account) account = { ...account, email };
    },
  };
}
