/*
 * Creates the browser's Auth object on the first call and hands out the same one afterwards,
 * connected to the emulator when a host is set.
 */
import { connectAuthEmulator, getAuth, type Auth } from 'firebase/auth';

import { settings } from '../../config/settings';
import { firebaseApp } from '../firebase/firebaseApp';

let auth: Auth | null = null;

/** Firebase Authentication with the browser's own persistence. */
export function firebaseAuth(): Auth {
  if (auth) return auth;
  auth = getAuth(firebaseApp());
  if (settings.authEmulatorHost) {
    connectAuthEmulator(auth, `http://${settings.authEmulatorHost}`, { disableWarnings: true });
  }
  return auth;
}
