/*
 * Adapts the Firebase realtime database SDK to the app's Database interface. Opening a database
 * gives a function that wraps SDK references; child and push wrap their results again, so callers
 * keep to DatabaseRef.
 */
import {
  child as childRef,
  get,
  getDatabase,
  push,
  ref as dbRef,
  set,
  update,
  type DatabaseReference,
} from 'firebase/database';

import { firebaseApp } from '../firebase/firebaseApp';
import type { Database, DatabaseRef } from './types';

function pathOf(reference: DatabaseReference): string {
  const parts: string[] = [];
  // Climbs to the root, whose key is null: for /users/u1 it collects u1, then puts users before
  // it. The root itself collects nothing and gives '/'.
  for (let node: DatabaseReference | null = reference; node?.key; node = node.parent) {
    parts.unshift(node.key);
  }
  return '/' + parts.join('/');
}

function wrap(reference: DatabaseReference): DatabaseRef {
  return {
    path: pathOf(reference),
    child: (p) => wrap(childRef(reference, p)),
    once: async () => {
      const snapshot = await get(reference);
      return {
        key: snapshot.key ?? '',
        exists: () => snapshot.exists(),
        val: () => snapshot.val(),
      };
    },
    set: (value) => set(reference, value),
    update: (values) => update(reference, values),
    push: async (value) => wrap((await push(reference, value)) as DatabaseReference),
  };
}

/** The Firebase realtime database at an address, or the project's default one. */
export function openFirebaseDatabase(url?: string): Database {
  const database = getDatabase(firebaseApp(), url);
  return { ref: (path = '/') => wrap(dbRef(database, path)) };
}
