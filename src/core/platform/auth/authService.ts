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
  type ApplicationVerifier,
  type User,
} from 'firebase/auth';

import { firebaseAuth } from './firebaseAuth';
import { createPhoneVerifier } from './phoneVerifier';
import { authError, type AuthAccount, type AuthService } from './types';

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
  signInWithPhoneNumber: async (phoneNumber, verifier) => {
    const confirmation = await signInWithPhoneNumber(
      firebaseAuth(),
      phoneNumber,
      verifier as ApplicationVerifier,
    );
    return {
      verificationId: confirmation.verificationId,
      confirm: async (code) => toAccount((await confirmation.confirm(code)).user),
    };
  },
  verifyPhoneNumber: (phoneNumber, verifier) =>
    new PhoneAuthProvider(firebaseAuth()).verifyPhoneNumber(
      phoneNumber,
      verifier as ApplicationVerifier,
    ),
  linkPhoneNumber: async (verificationId, code) => {
    await linkWithCredential(signedInUser(), PhoneAuthProvider.credential(verificationId, code));
  },
  unlinkPhoneNumber: async () => {
    await unlink(signedInUser(), 'phone');
  },
  createPhoneVerifier,
  setAppVerificationDisabledForTesting: (disabled) => {
    firebaseAuth().settings.appVerificationDisabledForTesting = disabled;
  },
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
