/* eslint-disable @typescript-eslint/no-require-imports */
import type { Database, OpenDatabase } from './types';

type Firebase = typeof import('./firebaseDatabase');
type Local = typeof import('./localDatabase');

function localOpener(local: Local): OpenDatabase {
  let database: Database | null = null;
  // The stand-in has one tree only, whatever the address.
  return () => (database ??= local.createLocalDatabase());
}

/**
 * Opens the realtime database of the build's backend. The build setting is compared here
 * itself (as settings.ts does), so that the bundler leaves the other side out: a firebase
 * build carries neither the stand-in nor the demo directory it is seeded from.
 */
export const openDatabase: OpenDatabase =
  process.env.EXPO_PUBLIC_BACKEND === 'firebase'
    ? (require('./firebaseDatabase') as Firebase).openFirebaseDatabase
    : localOpener(require('./localDatabase') as Local);
