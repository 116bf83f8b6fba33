import AsyncStorage from '@react-native-async-storage/async-storage';
import { connectAuthEmulator, getAuth, initializeAuth, type Auth } from 'firebase/auth';
// The React Native build of firebase/auth exports the persistence adapter.
import { getReactNativePersistence } from '@firebase/auth';

import { settings } from '../../config/settings';
import { firebaseApp } from '../firebase/firebaseApp';

let auth: Auth | null = null;

/** Firebase Authentication, kept across launches in AsyncStorage. */
export function firebaseAuth(): Auth {
  if (auth) return auth;
  try {
    auth = initializeAuth(firebaseApp(), { persistence: getReactNativePersistence(AsyncStorage) });
  } catch {
    auth = getAuth(firebaseApp());
  }
  if (settings.authEmulatorHost) {
    connectAuthEmulator(auth, `http://${settings.authEmulatorHost}`, { disableWarnings: true });
  }
  return auth;
}
