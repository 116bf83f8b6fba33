import { getDatabase, getUserDatabase } from './userDatabase';

/** Access to the realtime database that every database user goes through. */
export function useDatabase() {
  return { getDatabase, getUserDatabase };
}
