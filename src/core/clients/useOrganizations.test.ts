/*
 * Covers the two halves of the organisation code. The directory half writes a tree to the database
 * under `/organizations` and looks organisations up by default id or by member address. The value
 * half never touches that tree: it stores one organisation on the device, as sign-in does, and
 * reads dotted paths from its `config` or `credentials`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteData, storeData } from '../store/deviceStorage';
import type { Database } from '../platform/database/types';
import * as userDatabase from '../store/userDatabase';
import {
  getDefaultOrganization,
  getOrganizationByEmail,
  getOrganizationConfigValue,
  getOrganizationCredential,
  getOrganizations,
} from './useOrganizations';

/**
 * Open to registrations, so an address listed nowhere ends here; tests that expect false replace
 * or remove it.
 */
const openDefault = { name: 'Open', members: '', config: { allowRegistrations: true } };

/** Written in an order other than the key order, which the lookups must follow. */
const directory = {
  b: { name: 'B', members: 'shared@x.example\nonly-b@x.example' },
  default: openDefault,
  a: { name: 'A', members: '  Member@Example.com  \nshared@x.example\n' },
  gone: { name: 'Gone', deleted: true, members: 'former@x.example' },
  plain: { name: 'No members' },
  own: { id: 'own-id', members: 'own@x.example' },
};

/**
 * Replaces the whole node, so nothing of an earlier test's tree remains. The hooks below clear
 * only the device's stores.
 */
const setDirectory = (tree: unknown) => userDatabase.getDatabase().ref('/organizations').set(tree);

beforeEach(async () => {
  await AsyncStorage.clear();
  await deleteData('organization');
});

afterEach(() => jest.restoreAllMocks());

describe('the directory', () => {
  test('leaves deleted organisations out and lists the rest in key order', async () => {
    await setDirectory(directory);
    expect(Object.keys(await getOrganizations())).toEqual(['a', 'b', 'default', 'own', 'plain']);
  });

  test.each([
    ['an empty node', null],
    ['an empty record', {}],
  ])('%s is an empty directory with no default and no member', async (_case, tree) => {
    // Both trees must end in false rather than an error: no entry has the default's key, and the
    // member loop has nothing to visit.
    await setDirectory(tree);
    expect(await getOrganizations()).toEqual({});
    expect(await getDefaultOrganization()).toBe(false);
    expect(await getOrganizationByEmail('anyone@x.example')).toBe(false);
  });

  test('the default organisation is the entry of its key', async () => {
    await setDirectory(directory);
    expect(await getDefaultOrganization()).toEqual({ id: 'default', ...openDefault });
  });

  test('a deleted default organisation is never found', async () => {
    // Deleted records are dropped while the directory is built, before the default is looked up,
    // so an open but deleted default takes in nobody either.
    await setDirectory({ ...directory, default: { ...openDefault, deleted: true } });
    expect(await getDefaultOrganization()).toBe(false);
    expect(await getOrganizationByEmail('nobody@x.example')).toBe(false);
  });

  test('a failed read reaches the caller', async () => {
    // Has just the `ref().once()` chain that the directory read goes through. The module is
    // imported as a namespace so that `getDatabase` can be spied on.
    const failing = { ref: () => ({ once: () => Promise.reject(new Error('offline')) }) };
    jest.spyOn(userDatabase, 'getDatabase').mockReturnValue(failing as unknown as Database);
    await expect(getOrganizationByEmail('member@example.com')).rejects.toThrow('offline');
  });
});

describe('the member lookup', () => {
  test.each([
    ['capitals and blanks in the members line', 'MEMBER@example.COM', 'a'],
    ['the address as listed', 'member@example.com', 'a'],
    ['listed by "a" and "b": the later key', 'shared@x.example', 'b'],
    ['listed only by a deleted organisation: the default', 'former@x.example', 'default'],
    ['listed nowhere: the default', 'stranger@x.example', 'default'],
    ['a leading blank in the address: the default', ' member@example.com', 'default'],
  ])('%s', async (_case, email, id) => {
    await setDirectory(directory);
    // The loop does not stop at a match, so for the shared address "a" is found first and "b" then
    // replaces it. Only the listed lines are trimmed; the address with a leading blank therefore
    // matches none and gets the default.
    expect(await getOrganizationByEmail(email)).toMatchObject({ id });
  });

  test("the entry is the record plus its key, and a record's own id wins", async () => {
    await setDirectory(directory);
    expect(await getOrganizationByEmail('only-b@x.example')).toEqual({ id: 'b', ...directory.b });
    // The key is "own" but the result keeps "own-id", because the record is spread over the key's
    // `id`.
    expect(await getOrganizationByEmail('own@x.example')).toEqual(directory.own);
  });

  test.each([
    ['the text "true"', { allowRegistrations: 'true' }],
    ['1', { allowRegistrations: 1 }],
    ['no flag', {}],
    ['no config at all', undefined],
  ])('a default organisation with %s takes in nobody', async (_case, config) => {
    await setDirectory({ ...directory, default: { name: 'Closed', config } });
    expect(await getOrganizationByEmail('stranger@x.example')).toBe(false);
    // A closed default does not affect listed members, who are found before its flag is looked at.
    expect(await getOrganizationByEmail('member@example.com')).toMatchObject({ id: 'a' });
  });

  test('an account without an e-mail address is listed by no blank or trailing line', async () => {
    // "a" ends in a line feed and the closed default lists an empty text.
    await setDirectory({ ...directory, default: { name: 'Closed', members: '', config: {} } });
    // An open default would be returned for the empty address as for any unlisted one; with it
    // closed, false shows that no line matched.
    expect(await getOrganizationByEmail('')).toBe(false);
  });
});

describe('value lookups in the stored organisation', () => {
  const organization = {
    id: 'org',
    config: {
      app: { trackingInterval: 0, feedbackChannel: '', branding: null, debug: false },
      triage: { reminderInterval: 0 },
    },
    credentials: { triage: { apiKey: 'org-key' } },
  };

  test.each([
    ['a configured 0', 'app.trackingInterval', 30, 0],
    ['a configured empty text', 'app.feedbackChannel', 'mail', ''],
    ['a configured false', 'app.debug', true, false],
    ['a null value', 'app.branding', 'Pelora', 'Pelora'],
    ['a missing leaf', 'app.minimumAge', 13, 13],
    ['a missing branch', 'covid.apiKey', 'k', 'k'],
    ['a path through a number', 'app.trackingInterval.minutes', 5, 5],
  ])('%s', async (_case, path, fallback, expected) => {
    await storeData('organization', organization);
    // Where a value is configured, the fallback differs from it, so the result tells which of the
    // two was used.
    expect(await getOrganizationConfigValue(path, fallback)).toBe(expected);
  });

  test('credentials come from their own tree, and the default default is false', async () => {
    await storeData('organization', organization);
    expect(await getOrganizationCredential('triage.apiKey', 'built-in')).toBe('org-key');
    // Each path exists only in the other tree, so a lookup that mixed the trees would return 0 or
    // the key instead of false.
    expect(await getOrganizationCredential('app.trackingInterval')).toBe(false);
    expect(await getOrganizationConfigValue('triage.apiKey')).toBe(false);
  });

  test('without a stored organisation, or one without trees, every lookup gives its default', async () => {
    expect(await getOrganizationConfigValue('app.trackingInterval', 30)).toBe(30);
    await storeData('organization', { id: 'bare' });
    expect(await getOrganizationConfigValue('app.trackingInterval', 30)).toBe(30);
    expect(await getOrganizationCredential('triage.apiKey', 'k')).toBe('k');
  });

  test('each lookup reads the device afresh', async () => {
    await storeData('organization', organization);
    expect(await getOrganizationConfigValue('triage.reminderInterval', 15)).toBe(0);
    await deleteData('organization');
    // A copy kept from the first lookup would still give 0 here.
    expect(await getOrganizationConfigValue('triage.reminderInterval', 15)).toBe(15);
  });
});
