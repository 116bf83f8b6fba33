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

/** Where the link in an account mail leads, and that the app handles the code itself. */
export interface MailSettings {
  url: string;
  handleCodeInApp: boolean;
  iOS: { bundleId: string };
  android: { packageName: string; installApp: boolean };
}

/** An SMS sign-in under way: `confirm` signs in with the code the member typed. */
export interface PhoneConfirmation {
  verificationId: string;
  confirm(code: string): Promise<AuthAccount>;
}

/** How a phone-number verification stands; the two AUTO_ states come only from Android. */
export type PhoneVerificationState =
  'CODE_SENT' | 'ERROR' | 'AUTO_VERIFY_TIMEOUT' | 'AUTO_VERIFIED';

/** One change of a phone-number verification, as the service reports it. */
export interface PhoneVerificationEvent {
  state: PhoneVerificationState;
  verificationId: string;
  /** Only when the code was read from the SMS automatically. */
  code?: string;
  /** Only in the ERROR state. */
  error?: { code: string; message: string };
}

/** The verification id of a sent code and the code the member typed: what links a number. */
export interface PhoneVerification {
  verificationId: string;
  code: string;
}

/** The account operations the app uses, in the app's words. */
export interface AuthService {
  /** The account signed in right now, or null. */
  currentAccount(): AuthAccount | null;
  /** Resolves once the sign-in kept from an earlier visit has been restored (or not). */
  authStateReady(): Promise<void>;
  /** Reports the account (or null) now and after every change; returns the end function. */
  onAuthStateChanged(listener: (account: AuthAccount | null) => void): Unsubscribe;
  signInWithEmail(email: string, password: string): Promise<AuthAccount>;
  /** Creates the account; this also signs it in. */
  createAccount(email: string, password: string): Promise<AuthAccount>;
  signOut(): Promise<void>;
  /** The language of mails and SMS texts. */
  setLanguage(languageCode: string): void;
  sendEmailVerification(settings: MailSettings): Promise<void>;
  sendPasswordResetEmail(email: string, settings: MailSettings): Promise<void>;
  /** Sends an SMS code for a sign-in with this number; each call verifies the app anew. */
  signInWithPhoneNumber(phoneNumber: string): Promise<PhoneConfirmation>;
  /**
   * Sends an SMS code to verify a number before it is linked; the listener gets each change
   * of the verification in order until the returned function ends the subscription.
   */
  verifyPhoneNumber(
    phoneNumber: string,
    listener: (event: PhoneVerificationEvent) => void,
  ): Unsubscribe;
  /** Links the verified number to the signed-in account as its second factor. */
  linkPhoneNumber(verificationId: string, code: string): Promise<void>;
  /** Removes the phone sign-in from the signed-in account. */
  unlinkPhoneNumber(): Promise<void>;
  /** Skips the app verification of SMS sign-ins; only for test builds. */
  setAppVerificationDisabledForTesting(disabled: boolean): void;
  reauthenticateWithPassword(email: string, password: string): Promise<void>;
  updatePassword(newPassword: string): Promise<void>;
  /** Sets the signed-in account's display name and/or photo address. */
  updateProfile(fields: { displayName?: string | null; photoURL?: string | null }): Promise<void>;
  /** Changes the signed-in account's e-mail address. */
  updateEmail(email: string): Promise<void>;
}

/** A failure of the authentication service, with its error code ("auth/wrong-password"). */
export interface AuthError extends Error {
  code: string;
}

export function authError(code: string, message: string): AuthError {
  return Object.assign(new Error(message), { code });
}
