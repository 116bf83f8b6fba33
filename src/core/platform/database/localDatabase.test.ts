/*
 * Runs the local database on the key-value store with a seed and a services address passed in. One
 * test covers the address substitution, the other the order and independence of what a read
 * returns. Each removes the stored tree first, so nothing left from an earlier run is loaded.
 */
import { keyValueStore } from '../keyValueStore/keyValueStore';
import { createLocalDatabase, LOCAL_DATABASE_KEY, seedVersionOf } from './localDatabase';

const seed = { organizations: { acme: { credentials: { baseURL: '{{localServices}}/triage/' } } } };

test.each([
  ['the seed', null],
  [
    'a tree a test left on the device for this seed',
    JSON.stringify({ seedVersion: seedVersionOf(seed), tree: seed }),
  ],
])('service addresses in %s follow the build setting', async (_case, stored) => {
  await keyValueStore.removeItem(LOCAL_DATABASE_KEY);
  // The stored tree still holds the placeholder; its matching seedVersion makes the load take it
  // instead of the seed.
  if (stored) await keyValueStore.setItem(LOCAL_DATABASE_KEY, stored);
  const database = createLocalDatabase(keyValueStore, seed, 'http://127.0.0.1:18790');
  const snapshot = await database.ref('/organizations/acme/credentials/baseURL').once();
  expect(snapshot.val()).toBe('http://127.0.0.1:18790/triage/');
});

test('a read lists children in key order at every depth, keeps lists as they are, and is a copy', async () => {
  await keyValueStore.removeItem(LOCAL_DATABASE_KEY);
  const database = createLocalDatabase(keyValueStore, {}, 'http://127.0.0.1:18790');
  const member = database.ref('/users/u1/profile');
  await member.set({ name: 'Ana', 10: 'ten', 2: 'two', address: { zip: '1', city: 'Bern' } });
  await member.update({
    visits: [
      { when: 2, at: 'b' },
      { when: 1, at: 'a' },
    ],
  });

  const read = (await member.once()).val() as Record<string, unknown>;
  // Number-like keys come first by value, 2 before 10, then names; objects inside the list keep
  // their written order, when before at.
  expect(JSON.stringify(read)).toBe(
    '{"2":"two","10":"ten","address":{"city":"Bern","zip":"1"},"name":"Ana",' +
      '"visits":[{"when":2,"at":"b"},{"when":1,"at":"a"}]}',
  );
  (read.address as Record<string, unknown>).city = 'Genf';
  (read.visits as unknown[]).push('more');
  expect((await member.once()).val()).toMatchObject({
    address: { city: 'Bern' },
    visits: [{ when: 2 }, { when: 1 }],
  });
  expect(((await member.once()).val() as { visits: unknown[] }).visits).toHaveLength(2);
});
