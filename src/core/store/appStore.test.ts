/*
 * Follows values from the store's actions to the device and the cloud, and back again through a
 * sync or a direct read. Actions change the state at once while their writes finish later, so most
 * cases check the state directly and wait before reading storage. Device storage, the signed-in
 * account and the recorded account calls are reset before each case. The cloud database is not, so
 * cases that depend on a cloud profile set it themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeAccount } from '../../testing/fakeAuth';
import { createAppStore } from './appStore';
import { getData, storeData } from './deviceStorage';
import { getUserDatabase } from './userDatabase';
import { loggedLines } from '../../testing/logs';
import { testAuth } from '../../testing/services';

/**
 * Reads the raw text past the store's own helpers, so a case sees exactly what was written; null
 * means the key is absent.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

/** Lets the writes started by actions finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  testAuth.setAccount(null);
  // Emptied in place, so the fake keeps recording into the same array.
  testAuth.calls.length = 0;
});

afterEach(() => jest.restoreAllMocks());

describe('stored values', () => {
  test.each([
    ['false', false],
    ['zero', 0],
    ['empty text', ''],
    ['null', null],
    ['undefined', undefined],
  ])('%s is not written and the key keeps its text', async (_name, value) => {
    // The earlier text tells a skipped write from one that clears or overwrites the key.
    await AsyncStorage.setItem('tabData', '["before"]');
    await storeData('tabData', value);
    expect(await AsyncStorage.getItem('tabData')).toBe('["before"]');
  });

  test('a record gains its write stamp, a list is written unstamped, empties are written', async () => {
    // Half a second past a whole one: 1,700,000,000,500 milliseconds must become the stamp
    // 1,700,000,000, in seconds with the fraction dropped.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_500);
    await storeData('user', { email: 'a@b.co', drop: undefined });
    await storeData('triageHistory', [{ token: 't' }]);
    // An empty list and an empty record are real values and are written, unlike the false, zero,
    // empty text, null and undefined of the cases above.
    await storeData('tabData', []);
    await storeData('triage', {});
    expect(await stored('user')).toEqual({ email: 'a@b.co', updated: 1_700_000_000 });
    expect(await stored('triageHistory')).toEqual([{ token: 't' }]);
    expect(await stored('tabData')).toEqual([]);
    expect(await stored('triage')).toEqual({ updated: 1_700_000_000 });
  });

  test('a record written again after a change holds the change beside its unchanged lists', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_500);
    const symptoms = [{ id: 's_98', name: 'Fever', parentId: null }];
    // `skipped` and `drop` have no form in JSON, so neither may leave a trace in the stored text.
    const first = { token: 't', symptoms, log: ['a'], skipped: undefined, drop: () => 1 };
    await storeData('triage', first);
    // Shares the `symptoms` array with the first record but has a new `log`, so one list is
    // unchanged by identity and the other is not.
    const second = { ...first, log: [...first.log, 'b'], diagnosis: { question: null } };
    await storeData('triage', second);
    const expected = { token: 't', symptoms, log: ['a', 'b'], diagnosis: { question: null } };
    // Compares the text itself, so field order counts too, with the stamp last.
    expect(await AsyncStorage.getItem('triage')).toBe(
      JSON.stringify({ ...expected, updated: 1_700_000_000 }),
    );
    // The list that stayed the same over two writes now changes; its earlier text must not be
    // written again.
    await storeData('triage', { ...second, symptoms: [] });
    expect(await stored('triage')).toMatchObject({ symptoms: [], log: ['a', 'b'] });
  });

  test('a record comes back with its stamp and a list without one', async () => {
    const store = createAppStore();
    // The old stamp has to come back as 42: loading is not a change and must not renew it.
    await AsyncStorage.setItem('user', JSON.stringify({ email: 'x@y.co', updated: 42 }));
    await AsyncStorage.setItem('triageHistory', JSON.stringify([{ token: 'a' }]));
    await store.getActions().syncStorage();
    expect(store.getState().user).toEqual({ email: 'x@y.co', updated: 42 });
    expect(store.getState().triageHistory).toEqual([{ token: 'a' }]);
  });

  test('a profile comes back with its fields read by type', async () => {
    const store = createAppStore();
    await AsyncStorage.setItem(
      'profile',
      JSON.stringify({
        name: { first: 'Ada' },
        policyNumber: 40213,
        pregnant: 'false',
        telemedicineProviders: 'maple',
        emergencyContact: { name: 'Grace', phone: 15145550100 },
        language: 'fr',
        updated: 42,
      }),
    );
    await store.getActions().syncStorage();
    // Each field is judged by itself: the number 40213 becomes text, the provider text becomes an
    // empty list, and the name record and the text 'false' are dropped. The emergency contact
    // loses only its numeric phone and keeps its name.
    expect(store.getState().profile).toEqual({
      policyNumber: '40213',
      telemedicineProviders: [],
      emergencyContact: { name: 'Grace' },
      language: 'fr',
      updated: 42,
    });
  });

  test('a read of text that does not parse warns and yields nothing', async () => {
    await AsyncStorage.setItem('triage', '{not json');
    expect(await getData('triage')).toBeUndefined();
    // A list of one element matches only a line logged with a single argument.
    expect(loggedLines('warn')).toContainEqual([expect.stringContaining('getData "triage":')]);
  });

  test('the organisation goes to the protected store, not the plain one, without its members', async () => {
    const store = createAppStore();
    // A directory entry as the lookup hands it over, with the addresses of every member.
    const entry = {
      id: 'org',
      members: 'ann@x.co\nbob@x.co',
      credentials: { triage: { apiKey: 'k' } },
    };
    store.getActions().setOrganization(entry);
    await settle();
    // The plain store holds nothing under the key, so the record that `getData` finds next must
    // come from the protected one.
    expect(await AsyncStorage.getItem('organization')).toBeNull();
    expect(await getData('organization')).toEqual({
      id: 'org',
      credentials: { triage: { apiKey: 'k' } },
      updated: expect.any(Number),
    });
    // The member addresses are kept out of the state as well, not just out of storage.
    expect(store.getState().organization).not.toHaveProperty('members');
  });
});

describe('actions and the device', () => {
  test('setUser with an empty record while empty makes an empty record stored with a stamp', async () => {
    const store = createAppStore();
    store.getActions().setUser({});
    await settle();
    expect(store.getState().user).toEqual({});
    // The stamp belongs to the stored copy; the record in the state stays empty.
    expect(Object.keys(await stored('user'))).toEqual(['updated']);
  });

  test('writes on one key land in the order the actions were issued', async () => {
    const store = createAppStore();
    const actions = store.getActions();
    // None of the three is waited for. If the writes could overtake one another, the key might end
    // up empty or hold the first address.
    actions.setUser({ email: 'first@x.co' });
    actions.deleteUser();
    actions.setUser({ email: 'last@x.co' });
    await settle();
    expect(await stored('user')).toMatchObject({ email: 'last@x.co' });

    // The same race with the delete last, where a late write would bring the record back.
    actions.setUser({ email: 'again@x.co' });
    actions.deleteUser();
    await settle();
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  test('a change of a stored field wakes the store readers once, and is written', async () => {
    const store = createAppStore();
    const woken: string[] = [];
    // Notes the case token at each wake, so the list shows both how often readers woke and what
    // they saw.
    store.subscribe(() => woken.push(store.getState().triage?.token ?? 'none'));
    store.getActions().setTriage({ token: 'abc' });
    store.getActions().setUser({ email: 'a@b.co' });
    store.getActions().deleteTriage();
    // Checked before anything is awaited: three actions give three wakes. The second 'abc' comes
    // from `setUser`, which leaves the case as it was.
    expect(woken).toEqual(['abc', 'abc', 'none']);
    await settle();
    expect(await AsyncStorage.getItem('triage')).toBeNull();
    expect(await stored('user')).toMatchObject({ email: 'a@b.co' });
  });

  test('a read issued right after an action sees its write', async () => {
    const store = createAppStore();
    store.getActions().setTriage({ token: 'abc' });
    // Reads without settling first, so the read itself has to wait for the write already under
    // way.
    expect(await getData('triage')).toMatchObject({ token: 'abc' });
  });

  test('delete actions remove their keys; deleteTriageHistory empties the list', async () => {
    const store = createAppStore();
    const actions = store.getActions();
    actions.setTriageHistory([{ token: 'a' }]);
    actions.setTabData([{ id: 'weather' }]);
    await settle();
    actions.deleteTriageHistory();
    await settle();
    // The state goes to an empty list, not null, while the key disappears from the device; the
    // other list is untouched.
    expect(store.getState().triageHistory).toEqual([]);
    expect(await AsyncStorage.getItem('triageHistory')).toBeNull();
    expect(await stored('tabData')).toEqual([{ id: 'weather' }]);
  });
});

describe('upsert by id and token', () => {
  // With token 'a' at positions 0 and 2, the record replaces the one at 2 and the older duplicate
  // stays. Two entries without a token count as equal, so `{ created: 2 }` takes the place of `{
  // created: 1 }`.
  test.each([
    [
      'the later of two matches is replaced',
      [{ token: 'a', created: 1 }, { token: 'b' }, { token: 'a', created: 2 }],
      { token: 'a', created: 3 },
      [{ token: 'a', created: 1 }, { token: 'b' }, { token: 'a', created: 3 }],
    ],
    ['no match appends', [{ token: 'a' }], { token: 'z' }, [{ token: 'a' }, { token: 'z' }]],
    [
      'entries that both lack the field match',
      [{ token: 'a' }, { created: 1 }],
      { created: 2 },
      [{ token: 'a' }, { created: 2 }],
    ],
  ])('addTriageHistory: %s', (_name, before, record, after) => {
    const store = createAppStore();
    store.getActions().setTriageHistory(before);
    store.getActions().addTriageHistory(record);
    expect(store.getState().triageHistory).toEqual(after);
  });

  test('addTabData upserts by id', () => {
    const store = createAppStore();
    store.getActions().addTabData({ id: 'weather', a: 1 });
    store.getActions().addTabData({ id: 'alerts' });
    store.getActions().addTabData({ id: 'weather', a: 2 });
    // The second 'weather' entry takes the first one's place in the order instead of moving to the
    // end.
    expect(store.getState().tabData).toEqual([{ id: 'weather', a: 2 }, { id: 'alerts' }]);
  });
});

test('addNotificationQueue drops a message whose title and message are already queued', () => {
  const store = createAppStore();
  const actions = store.getActions();
  actions.addNotificationQueue({ title: 'Reminder', message: 'Open case' });
  // A different image does not make it a new message; only title and message are compared, and the
  // first one queued is kept.
  actions.addNotificationQueue({ title: 'Reminder', message: 'Open case', image: 'Doctor' });
  actions.addNotificationQueue({ title: 'Reminder', message: 'Other' });
  expect(store.getState().notificationQueue.map((entry) => entry.message)).toEqual([
    'Open case',
    'Other',
  ]);
});

describe('profile copies on the device and in the cloud', () => {
  // The uid is the same in all these cases, so they share one cloud record.
  const signIn = () => testAuth.setAccount(makeAccount({ uid: 'cloud-user' }));
  const cloudProfile = async (value: unknown) => {
    await getUserDatabase()!.child('profile').set(value);
  };

  // The device copy wins only with a strictly newer stamp, such as 9 against 5. Equal stamps, or
  // none on either side, go to the cloud.
  test.each([
    ['device only: device', { name: 'D', updated: 5 }, null, 'D'],
    ['cloud only: cloud', null, { name: 'C', updated: 5 }, 'C'],
    ['device newer: device', { name: 'D', updated: 9 }, { name: 'C', updated: 5 }, 'D'],
    ['cloud newer: cloud', { name: 'D', updated: 5 }, { name: 'C', updated: 9 }, 'C'],
    ['equal stamps: cloud', { name: 'D', updated: 7 }, { name: 'C', updated: 7 }, 'C'],
    ['neither stamped: cloud', { name: 'D' }, { name: 'C' }, 'C'],
  ])('%s', async (_name, device, cloud, expected) => {
    signIn();
    if (device) await AsyncStorage.setItem('profile', JSON.stringify(device));
    // Also run for null, which clears the profile an earlier case left under the same uid.
    await cloudProfile(cloud);
    expect(await getData('profile')).toMatchObject({ name: expected });
  });

  test('signed out: the device copy only, and writes stay on the device', async () => {
    signIn();
    // Stamped 99 against the device's 1, so this copy would win if it were consulted while signed
    // out.
    await cloudProfile({ name: 'C', updated: 99 });
    testAuth.setAccount(null);
    await AsyncStorage.setItem('profile', JSON.stringify({ name: 'D', updated: 1 }));
    expect(await getData('profile')).toMatchObject({ name: 'D' });
    await storeData('profile', { name: 'New' });
    // Signs in again only to look at the cloud copy, which must not have received the name written
    // meanwhile.
    signIn();
    const snapshot = await getUserDatabase()!.child('profile').once();
    expect(snapshot.val()).toMatchObject({ name: 'C' });
  });

  test('a write merge-updates the cloud copy, keeping fields the copy lacks', async () => {
    signIn();
    await cloudProfile({ name: 'C', phone: '+1555', updated: 1 });
    await storeData('profile', { name: 'New' });
    const snapshot = await getUserDatabase()!.child('profile').once();
    // The phone is missing from the written record; replacing the cloud copy instead of merging
    // into it would lose the number.
    expect(snapshot.val()).toMatchObject({ name: 'New', phone: '+1555' });
  });

  test('deleteProfile leaves the cloud copy, which comes back at the next sign-in', async () => {
    signIn();
    const store = createAppStore();
    store.getActions().setProfile({ name: 'Kept' });
    // The profile must have reached the cloud before it is deleted here, or there would be nothing
    // to come back.
    await settle();
    await settle();
    store.getActions().deleteProfile();
    await settle();
    expect(await AsyncStorage.getItem('profile')).toBeNull();
    // A second store starts without the first one's state, and the device copy is gone, so the
    // name can only come from the cloud.
    await createAppStore().getActions().syncStorage();
    expect(await getData('profile')).toMatchObject({ name: 'Kept' });
  });
});

describe('setProfile keeps the account in step', () => {
  test.each([
    ['name and e-mail equal: no update', { name: 'Ann', email: 'ann@x.co' }, []],
    ['a new name', { name: 'Bea', email: 'ann@x.co' }, ['updateProfile']],
    ['a new e-mail', { name: 'Ann', email: 'bea@x.co' }, ['updateEmail']],
    ['no name nor e-mail', { phone: '+1' }, []],
  ])('%s', async (_name, profile, expected) => {
    testAuth.setAccount(makeAccount());
    const store = createAppStore();
    // Gives the user record the name and address that the profiles in the table repeat or change.
    store.getActions().setUser({ displayName: 'Ann', email: 'ann@x.co' });
    store.getActions().setProfile(profile);
    await settle();
    // Compares the full list of calls, so an update of the field that did not change would fail
    // the case too.
    expect(testAuth.calls.map((call) => call.method)).toEqual(expected);
  });
});
