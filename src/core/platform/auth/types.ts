/** One sign-in method linked to an account. */
export interface AuthProviderInfo {
  providerId: string;
  phoneNumber: string | null;
}

/** The signed-in account as the authentication service reports it. */
export interface AuthAccount {
  uid: string;
  email: string | null;
  phoneNumber: string | null;
  displayName: string | null;
  photoURL: string | null;
  providerData: AuthProviderInfo[];
}

export type Unsubscribe = () => void;

/** The account operations the app uses, in the app's words. */
export interface AuthService {
  /** The account signed in right now, or null. */
  currentAccount(): AuthAccount | null;
  /** Reports the account (or null) now and after every change; returns the end function. */
  onAuthStateChanged(listener: (account: AuthAccount | null) => void): Unsubscribe;
  /** Sets the signed-in account's display name and/or photo address. */
  updateProfile(fields: { displayName?: string | null; photoURL?: string | null }): Promise<void>;
  /** Changes the signed-in account's e-mail address. */
  updateEmail(email: string): Promise<void>;
}
