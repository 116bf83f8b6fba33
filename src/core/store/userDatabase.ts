import { ENV } from '../constants/env';
import { authService } from '../platform/auth/authService';
import { openDatabase } from '../platform/database/database';
import type { Database, DatabaseRef } from '../platform/database/types';

/** The realtime database of the build setting `DATABASE`, else the app's default one. */
export function getDatabase(): Database {
  return openDatabase(ENV.DATABASE || undefined);
}

/** "/users/<uid>" of the account signed in at this moment, or null when there is none. */
export function getUserDatabase(): DatabaseRef | null {
  const uid = authService.currentAccount()?.uid;
  return uid ? getDatabase().ref(`/users/${uid}`) : null;
}
