import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { settings } from '../../config/settings';

/** The app's Firebase project, created on first use. */
export function firebaseApp(): FirebaseApp {
  return getApps().length > 0 ? getApp() : initializeApp(settings.firebase);
}
