/*
 * Puts Firebase Authentication behind the app's account contract, so callers get plain account
 * objects and never a Firebase user. Calls that change the signed-in account first take the
 * current user and reject when there is none. The two phone flows run inside a verifier supplied
 * by a helper: one returns a confirmation to finish with the code, the other reports its outcome
 * to a listener and leaves the code to a later linking call.
 */
import {
  createUserWithEmailAndPassword,
  EmailAuthProvider,
  linkWithCredential,
  PhoneAuthProvider,
  unlink,
  onAuthStateChanged,
  reauthenticateWithCredential,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signInWithPhoneNumber,
  signOut,
  updateEmail,
  updatePassword,
  updateProfile,
  type User,
} from 'firebase/auth';

import { firebaseAuth } from './firebaseAuth';
import { withPhoneVerifier } from './phoneVerifier';
import {
  authError,
  type AuthAccount,
  type AuthService,
  type PhoneVerificationEvent,
} from './types';

/**
 * Copies the fields at the moment of the call: a later profile change on the Firebase user does
 * not show in an account already handed out.
 */
export function toAccount(user: User): AuthAccount {
  return {
    uid: user.uid,
    email: user.email,
    phoneNumber: user.phoneNumber,
    displayName: user.displayName,
    photoURL: user.photoURL,
    providerData: user.providerData.map((info) => ({
      providerId: info.providerId,
      phoneNumber: info.phoneNumber,
    })),
  };
}

/** A failure as the verification events carry it: the service's code and its message. */
function errorOf(error: unknown): { code: string; message: string } {
  // The fallback object keeps the destructuring from throwing on null or undefined; a thrown null
  // becomes code 'auth/internal-error' with the message 'null'.
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    code: typeof code === 'string' ? code : 'auth/internal-error',
    message: typeof message === 'string' ? message : String(error),
  };
}

function signedInUser(): User {
  const user = firebaseAuth().currentUser;
  if (!user) throw authError('auth/no-current-user', 'No account is signed in');
  return user;
}

/** Firebase Authentication behind the app's account contract. */
export const authService: AuthService = {
  currentAccount: () => {
    const user = firebaseAuth().currentUser;
    return user ? toAccount(user) : null;
  },
  authStateReady: () => firebaseAuth().authStateReady(),
  // The returned function is Firebase's own unsubscribe; a signed-out state reaches the listener
  // as null.
  onAuthStateChanged: (listener) =>
    onAuthStateChanged(firebaseAuth(), (user) => listener(user ? toAccount(user) : null)),
  signInWithEmail: async (email, password) =>
    toAccount((await signInWithEmailAndPassword(firebaseAuth(), email, password)).user),
  createAccount: async (email, password) =>
    toAccount((await createUserWithEmailAndPassword(firebaseAuth(), email, password)).user),
  signOut: () => signOut(firebaseAuth()),
  setLanguage: (languageCode) => {
    firebaseAuth().languageCode = languageCode;
  },
  // Async throughout, so that "nobody signed in" reaches callers as a rejection.
  sendEmailVerification: async (settings) => sendEmailVerification(signedInUser(), settings),
  sendPasswordResetEmail: (email, settings) =>
    sendPasswordResetEmail(firebaseAuth(), email, settings),
  signInWithPhoneNumber: async (phoneNumber) => {
    const confirmation = await withPhoneVerifier((verifier) =>
      signInWithPhoneNumber(firebaseAuth(), phoneNumber, verifier),
    );
    return {
      verificationId: confirmation.verificationId,
      confirm: async (code) => toAccount((await confirmation.confirm(code)).user),
    };
  },
  // The JS SDK has no event stream: a sent code is CODE_SENT, a failure ERROR. Automatic
  // retrieval of the code (the AUTO_ states) would need Android's own SDK.
  verifyPhoneNumber: (phoneNumber, listener) => {
    let listening = true;
    const report = (event: PhoneVerificationEvent) => {
      // Stopping only mutes the listener: a send already under way goes on, and its outcome is
      // dropped here.
      if (listening) listener(event);
    };
    // Both handlers go to one `then`, so a listener that throws on CODE_SENT is not called again
    // with ERROR.
    withPhoneVerifier((verifier) =>
      new PhoneAuthProvider(firebaseAuth()).verifyPhoneNumber(phoneNumber, verifier),
    ).then(
      (verificationId) => report({ state: 'CODE_SENT', verificationId }),
      (error: unknown) => report({ state: 'ERROR', verificationId: '', error: errorOf(error) }),
    );
    return () => {
      listening = false;
    };
  },
  linkPhoneNumber: async (verificationId, code) => {
    // The credential is built locally, without asking the server; a wrong code makes the linking
    // call reject.
    await linkWithCredential(signedInUser(), PhoneAuthProvider.credential(verificationId, code));
  },
  unlinkPhoneNumber: async () => {
    await unlink(signedInUser(), 'phone');
  },
  setAppVerificationDisabledForTesting: (disabled) => {
    firebaseAuth().settings.appVerificationDisabledForTesting = disabled;
  },
  // Firebase refuses to change a password or an email when the last sign-in is too old; this
  // renews it for the current user.
  reauthenticateWithPassword: async (email, password) => {
    await reauthenticateWithCredential(
      signedInUser(),
      EmailAuthProvider.credential(email, password),
    );
  },
  updatePassword: async (newPassword) => updatePassword(signedInUser(), newPassword),
  updateProfile: async (fields) => updateProfile(signedInUser(), fields),
  updateEmail: async (email) => updateEmail(signedInUser(), email),
};
