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
  if (stored) await keyValueStore.setItem(LOCAL_DATABASE_KEY, stored);
  const database = createLocalDatabase(keyValueStore, seed, 'http://127.0.0.1:18790');
  const snapshot = await database.ref('/organizations/acme/credentials/baseURL').once();
  expect(snapshot.val()).toBe('http://127.0.0.1:18790/triage/');
});
