/*
 * Checks the ordering wrapper against a fake store that finishes later operations sooner, so a
 * missing queue would show up as a wrong value.
 */
import { orderedStore } from './orderedStore';
import type { KeyValueStore } from './types';

/** A store whose operations finish in the reverse of the order they were started. */
function slowFirstStore() {
  const data = new Map<string, string>();
  // The first four operations take 30, 20, 10 and 0 ms; after that there is no further delay.
  let delay = 30;
  const later = <T>(work: () => T) => {
    const ms = delay;
    delay = Math.max(0, delay - 10);
    return new Promise<T>((resolve) => setTimeout(() => resolve(work()), ms));
  };
  const store: KeyValueStore = {
    getItem: (key) => later(() => data.get(key) ?? null),
    setItem: (key, value) => later(() => void data.set(key, value)),
    removeItem: (key) => later(() => void data.delete(key)),
    getAllKeys: async () => [...data.keys()],
  };
  return store;
}

test('operations on one key apply in the order issued, even when the store is out of order', async () => {
  const store = orderedStore(slowFirstStore());
  const writes = [
    store.setItem('user', 'first'),
    store.removeItem('user'),
    store.setItem('user', 'last'),
  ];
  // Issued before the writes are awaited: on the bare store this read would finish first and give
  // null.
  const read = store.getItem('user');
  await Promise.all(writes);
  await expect(read).resolves.toBe('last');
});

test('a failed operation does not block the next one on its key', async () => {
  const inner = slowFirstStore();
  const store = orderedStore({
    ...inner,
    // Only the value "bad" is refused, so the second write goes through the same key's queue right
    // after a rejection.
    setItem: (key, value) =>
      value === 'bad' ? Promise.reject(new Error('disk full')) : inner.setItem(key, value),
  });
  await expect(store.setItem('k', 'bad')).rejects.toThrow('disk full');
  await store.setItem('k', 'good');
  await expect(store.getItem('k')).resolves.toBe('good');
});

test('listing the keys waits for the writes under way', async () => {
  const store = orderedStore(slowFirstStore());
  // Deliberately not awaited: the fake lists its keys at once, so without waiting the list would
  // be empty.
  void store.setItem('a', '1');
  await expect(store.getAllKeys()).resolves.toEqual(['a']);
});
