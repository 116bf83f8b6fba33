import { settings } from '../../config/settings';
import { openFirebaseDatabase } from './firebaseDatabase';
import { createLocalDatabase } from './localDatabase';
import type { Database, OpenDatabase } from './types';

let local: Database | null = null;

/** Opens the realtime database of the build's backend. The stand-in has one tree only. */
export const openDatabase: OpenDatabase = (url) => {
  if (settings.backend === 'firebase') return openFirebaseDatabase(url);
  local ??= createLocalDatabase();
  return local;
};
