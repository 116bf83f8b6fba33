import {
  onAuthStateChanged,
  updateEmail,
  updateProfile,
  type User,
} from 'firebase/auth';

import { firebaseAuth } from './firebaseAuth';
import type { AuthAccount, AuthService } from './types';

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
  if (!user) throw Object.assign(new Error('No account is signed in'), { code: 'auth/no-current-user' });
  return user;
}

/** Firebase Authentication behind the app's account contract. */
export const authService: AuthService = {
  currentAccount: () => {
    const user = firebaseAuth().currentUser;
    return user ? toAccount(user) : null;
  },
  onAuthStateChanged: (listener) =>
    onAuthStateChanged(firebaseAuth(), (user) => listener(user ? toAccount(user) : null)),
  updateProfile: (fields) => updateProfile(signedInUser(), fields),
  updateEmail: (email) => updateEmail(signedInUser(), email),
};
