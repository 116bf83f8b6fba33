import type { KeyValueStore } from './types';

/**
 * Wraps a key-value store so that the operations on one key are applied in the order in
 * which they were issued: a read issued after a write sees that write. The sign-in
 * handling writes `user` and reads it back soon after, and relies on this.
 */
export function orderedStore(inner: KeyValueStore): KeyValueStore {
  const tails = new Map<string, Promise<unknown>>();

  const enqueue = <T>(key: string, op: () => Promise<T>): Promise<T> => {
    const previous = tails.get(key) ?? Promise.resolve();
    const next = previous.then(op, op);
    const tail = next.catch(() => undefined);
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return next;
  };

  return {
    getItem: (key) => enqueue(key, () => inner.getItem(key)),
    setItem: (key, value) => enqueue(key, () => inner.setItem(key, value)),
    removeItem: (key) => enqueue(key, () => inner.removeItem(key)),
    getAllKeys: async () => {
      await Promise.all([...tails.values()]);
      return inner.getAllKeys();
    },
  };
}
