/*
 * Checks what the sign-in and sign-out handlers do to the store, the device and the navigation.
 * `harness` joins the handlers to a store from `createAppStore` and to fake services that write a
 * line to one shared log, so a test reads both what happened and in which order. Device storage
 * and the fake account outlive a single test and are reset before each one. Many writes and
 * reported sign-outs run without being awaited, so tests call `settle` before they look at the
 * result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeAccount } from '../../testing/fakeAuth';
import { testAuth } from '../../testing/services';
import type { AuthProviderInfo } from '../platform/auth/types';
import { createAppStore, type AppStore } from '../store/appStore';
import { getData, removeMemberData } from '../store/deviceStorage';
import { getUserDatabase } from '../store/userDatabase';
import type { AuthOrigin } from '../constants/plainConstants';
import type { Organization } from '../store/types';
import { createAuthStateHandlers, type AuthStateDeps } from './authStateHandlers';

const ACME: Organization = { id: 'acme', name: 'Acme' };
/**
 * An account that lists this provider counts as having a second factor in the tests below.
 */
const PHONE: AuthProviderInfo = { providerId: 'phone', phoneNumber: '+15145550123' };
const PASSWORD: AuthProviderInfo = { providerId: 'password', phoneNumber: null };

/**
 * Builds the handlers with fake services. `log` keeps the order of the effects, `timers` holds
 * delayed work until a test runs it, and `collection` records each performance setting. Passing a
 * store lets a test begin with records in memory.
 */
function harness(
  options: { organization?: Organization | false; invites?: boolean; store?: AppStore } = {},
  overrides: Partial<AuthStateDeps> = {},
) {
  const store = options.store ?? createAppStore();
  const log: string[] = [];
  const timers: { ms: number; run: () => void }[] = [];
  const collection: boolean[] = [];
  const deps: AuthStateDeps = {
    store,
    getMessagingToken: async () => {
      log.push('token');
    },
    // `??` replaces only null and undefined, so leaving the option out gives ACME while `false`
    // goes through as no organisation.
    getOrganizationByEmail: async () => options.organization ?? ACME,
    // Refers to `handlers`, which is assigned further down; that works because nothing calls this
    // before a handler runs.
    logOutUser: async () => {
      log.push('logOut');
      // The subscription reports the sign-out: the handler runs while onSignedIn goes on.
      void handlers.onSignedOut();
    },
    initPush: () => log.push('push'),
    trackEvent: (name, params) => log.push(`event ${name} ${JSON.stringify(params)}`),
    translate: (key) => key,
    alert: async (title, message) => {
      log.push(`alert ${title} ${message}`);
    },
    // Parameters are added as JSON only when there are some, so a plain move reads `navigate
    // OnboardingModal`.
    navigate: (name, params?) =>
      log.push(`navigate ${name}${params ? ' ' + JSON.stringify(params) : ''}`),
    resetToAuth: async (screen) => {
      log.push(`reset Auth${screen ? ' ' + screen : ''}`);
    },
    resetToApp: async () => {
      log.push('reset App');
    },
    // Reads the device and not the store, so a test can make the two differ.
    readStoredUser: () => getData('user'),
    removeMemberData,
    invitesToMultiFactor: options.invites ?? true,
    applyPerformanceCollection: (enabled) => collection.push(enabled),
    // Keeps the delay and the callback without waiting, so a test can check the 500 ms without
    // spending them.
    wait: (ms, run) => timers.push({ ms, run }),
    ...overrides,
  };
  const handlers = createAuthStateHandlers(deps);
  return { store, log, timers, handlers, collection };
}

/**
 * Resolves in a later timer turn, after the promise callbacks already queued have run. Work that
 * needs several turns needs several calls.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The store needs no reset here, because `harness` makes a new one unless it is given one.
beforeEach(async () => {
  await AsyncStorage.clear();
  testAuth.setAccount(null);
});
afterEach(() => jest.restoreAllMocks());

// The drawer replaces the main stack: nothing signed-out stays under it.
const toApp = 'reset App';

describe('where each sign-in ends', () => {
  // The columns are the title, the origin in the session, the account's providers, whether the app
  // invites to a second factor, the lines expected at once, and those expected after the timers
  // run.
  test.each<[string, AuthOrigin, AuthProviderInfo[], boolean, string[], string[]]>([
    [
      'restored ("auto")',
      'auto',
      [PASSWORD],
      true,
      ['event log_in_auto {"user":"member@example.com"}', toApp],
      [],
    ],
    [
      'password, no phone, on phones',
      'login',
      [PASSWORD],
      true,
      [toApp],
      ['navigate MultiFactorModal'],
    ],
    ['password, no phone, on the web', 'login', [PASSWORD], false, [toApp], []],
    ['new account', 'register', [PASSWORD], true, ['navigate OnboardingModal'], []],
    ['SMS second factor', 'phone', [PASSWORD, PHONE], true, [toApp], []],
  ])('%s', async (_name, origin, providers, invites, ends, later) => {
    const { store, log, timers, handlers } = harness({ invites });
    // Only the `phone` row arrives with the second factor marked. A `login` with the same phone
    // provider is signed out again instead, as the next test shows.
    store.getActions().setSession({ authOrigin: origin, authMultiFactor: origin === 'phone' });
    await handlers.onSignedIn(makeAccount({ providerData: providers }));
    // Keeps the lines that tell where the sign-in ended and drops the others, such as `token` and
    // `push`. The timers have not run yet, so an invitation opened too early would show up here.
    expect(log.filter((line) => /^(navigate|event|reset App)/.test(line))).toEqual(ends);
    // One expected late line gives [500], and none gives [], which means that no timer may have
    // been set.
    expect(timers.map((t) => t.ms)).toEqual(later.map(() => 500));
    timers.forEach((t) => t.run());
    // The start is computed because `slice(-0)` would return the whole log. With nothing expected
    // later, `slice(log.length)` gives the empty list that is wanted.
    expect(log.slice(log.length - later.length)).toEqual(later);
    expect(store.getState().organization).toEqual(ACME);
    // Once the second factor has succeeded, its marks and phone number are cleared, so they cannot
    // steer a later sign-in or sign-out.
    if (origin === 'phone') {
      expect(store.getState().session).toEqual({
        authOrigin: null,
        authMultiFactor: null,
        phoneNumber: null,
      });
    }
  });

  test('a password sign-in with a phone provider signs out again onto PhoneLogin, keeping the cache', async () => {
    const { store, log, handlers } = harness(
      {},
      {
        // The member's own cache, filled while the password step is handled.
        getOrganizationByEmail: async () => {
          // The directory is asked after the cache has been restored, so the restore cannot
          // replace this entry and the check below is about the sign-out.
          store.getActions().addToCache({ 'location-1.0-': { city: 'Montréal' } });
          return ACME;
        },
      },
    );
    store.getActions().setSession({ authOrigin: 'login' });
    await handlers.onSignedIn(makeAccount({ providerData: [PASSWORD, PHONE] }));
    // `logOutUser` starts the sign-out handler without waiting for it, so it may still be running
    // when `onSignedIn` returns.
    await settle();
    expect(log).toContain('logOut');
    // A reset would replace the stack and throw away the phone step that the member is being led
    // to.
    expect(log).not.toContain('reset Auth');
    expect(log[log.length - 1]).toBe(
      'navigate Main {"screen":"Auth","params":{"screen":"PhoneLogin"}}',
    );
    expect(store.getState().session).toMatchObject({
      authMultiFactor: true,
      phoneNumber: '+15145550123',
    });
    // The emptied record remains here, not null, because the sign-out was reported early. The late
    // report tested further down removes it.
    expect(store.getState().user).toEqual({});
    expect(store.getState().cache['location-1.0-']).toEqual({ city: 'Montréal' });
  });

  test('each step waits for the one before, and push starts once the organisation is stored', async () => {
    const order: string[] = [];
    const { store, handlers } = harness(
      {},
      {
        getMessagingToken: async () => void order.push('token'),
        getOrganizationByEmail: async () => {
          order.push('directory');
          return ACME;
        },
        // Reads the store at the moment push starts; a start that came too early would read `push
        // with undefined`.
        initPush: () => order.push(`push with ${store.getState().organization?.id}`),
      },
    );
    const actions = store.getActions();
    // The real actions are taken before the spies replace them. A mock that called
    // `actions.syncStorage` would call itself without end.
    const syncStorage = actions.syncStorage;
    const syncCache = actions.syncCache;
    jest.spyOn(actions, 'syncStorage').mockImplementation(async () => {
      order.push('records');
      await syncStorage();
    });
    jest.spyOn(actions, 'syncCache').mockImplementation(async () => {
      order.push('cache');
      await syncCache();
    });
    actions.setSession({ authOrigin: 'auto' });
    await handlers.onSignedIn(makeAccount());
    expect(order).toEqual(['token', 'records', 'cache', 'directory', 'push with acme']);
  });

  test('the second factor is marked before the sign-out, whenever the sign-out is reported', async () => {
    const marks: unknown[] = [];
    const { store, log, handlers } = harness(
      {},
      {
        logOutUser: async () => {
          // Records the mark as it stands when the sign-out begins. If it were set only
          // afterwards, a sign-out reported at once would reset the navigation.
          marks.push(store.getState().session?.authMultiFactor);
          // Here the sign-out is reported after logOutUser has finished.
          setTimeout(() => void handlers.onSignedOut(), 0);
        },
      },
    );
    store.getActions().setSession({ authOrigin: 'login' });
    await handlers.onSignedIn(makeAccount({ providerData: [PHONE] }));
    await settle();
    expect(marks).toEqual([true]);
    // The late sign-out removed the emptied user record, and kept the navigation.
    expect(store.getState().user).toBeNull();
    expect(log).not.toContain('reset Auth');
  });

  test('the branch follows the session as it was when the handler began', async () => {
    const { store, log, handlers } = harness();
    store.getActions().setSession({ authOrigin: 'register' });
    // Not awaited on purpose: the handler runs to its first `await`, then the origin changes under
    // it. Reading the session again later would take the `login` branch and open no onboarding.
    const running = handlers.onSignedIn(makeAccount());
    store.getActions().setSession({ authOrigin: 'login' });
    await running;
    expect(log).toContain('navigate OnboardingModal');
  });

  test.each([
    ['no profile', null, true],
    ['a profile that says no second factor', { multiFactorEnabled: false }, true],
    ['a profile that already agrees', { multiFactorEnabled: true }, false],
  ])('multiFactorEnabled follows the phone provider: %s', async (_name, profile, written) => {
    const { store, handlers } = harness();
    // The member's own profile, kept from an earlier sign-in on this device.
    store.getActions().setUser({ uid: 'uid-1' });
    if (profile) store.getActions().setProfile(profile);
    // The spy comes after the profile is prepared, so the test's own call is not counted.
    const setProfile = jest.spyOn(store.getActions(), 'setProfile');
    store.getActions().setSession({ authOrigin: 'auto' });
    await handlers.onSignedIn(makeAccount({ providerData: [PHONE] }));
    expect(store.getState().profile).toMatchObject({ multiFactorEnabled: true });
    // Counts only the calls that write nothing but this flag and leaves out other profile writes
    // made during the sign-in. `every` also accepts an empty payload, so such a call would count
    // too.
    const alignments = setProfile.mock.calls.filter(([payload]) =>
      Object.keys(payload).every((key) => key === 'multiFactorEnabled'),
    );
    // A profile that already agrees must cause no write, even though the final state looks the
    // same.
    expect(alignments).toHaveLength(written ? 1 : 0);
  });
});

// A profile without the field must turn the collection off and not leave it as it was. The
// expected list has one entry, so the setting is applied once per sign-in.
test.each([
  [{}, false],
  [{ performanceCollectionEnabled: false }, false],
  [{ performanceCollectionEnabled: true }, true],
])('a sign-in with the profile %j sets the performance collection to %p', async (profile, on) => {
  const store = createAppStore();
  // The profile needs a named owner: records that name no member are dropped at sign-in, as the
  // account switch tests show.
  store.getActions().setUser({ uid: 'uid-1' });
  store.getActions().setProfile(profile);
  const { handlers, collection } = harness({ store });
  await handlers.onSignedIn(makeAccount());
  expect(collection).toEqual([on]);
});

describe('a sign-in without an organisation', () => {
  test('signs out, removes the restored records, shows "Access denied" and ends at Auth', async () => {
    // These are on the device before the handler starts, so the sign-in has old records to deal
    // with and the checks below can show that they are gone.
    await AsyncStorage.setItem('user', JSON.stringify({ uid: 'uid-1', updated: 1 }));
    await AsyncStorage.setItem('triage', JSON.stringify({ token: 'old', updated: 1 }));
    await AsyncStorage.setItem('covid', JSON.stringify({ answers: [1], updated: 1 }));
    const { store, log, handlers } = harness({ organization: false });
    store.getActions().setSession({ authOrigin: 'auto' });
    store.getActions().addToCache({ k: { v: 1 } });
    await handlers.onSignedIn(makeAccount());
    await settle();
    // The whole log is compared, so neither `push` nor `reset App` may appear. The alert comes
    // after the reset and therefore shows over the signed-out screens.
    expect(log).toEqual([
      'token',
      'logOut',
      'reset Auth',
      'alert alert.title.noOrganization alert.message.noOrganization',
    ]);
    expect(store.getState().triage).toBeNull();
    expect(store.getState().organization).toBeNull();
    expect(store.getState().cache).toEqual({});
    expect(await AsyncStorage.getItem('triage')).toBeNull();
    expect(await AsyncStorage.getItem('covid')).toBeNull();
  });

  test('a failing directory read ends the handler where it failed', async () => {
    const { log, store, handlers } = harness(
      {},
      {
        getOrganizationByEmail: async () => {
          throw new Error('directory unreachable');
        },
      },
    );
    store.getActions().setSession({ authOrigin: 'auto' });
    // The handler resolves even though the directory throws, so its caller has no rejection to
    // handle. The log then shows that no sign-out, push or navigation followed.
    await expect(handlers.onSignedIn(makeAccount())).resolves.toBeUndefined();
    expect(log).toEqual(['token']);
    expect(store.getState().organization).toBeNull();
  });
});

describe('the account switch', () => {
  const A = makeAccount({ uid: 'member-a', email: 'a@acme.example', displayName: 'Ann' });
  const B = makeAccount({ uid: 'member-b', email: 'b@acme.example', displayName: 'Bob' });
  // A's case and health fields, as the triage, the profile and the screening keep them.
  const A_PROFILE = {
    name: 'Ann',
    email: 'a@acme.example',
    pregnant: true,
    birthDate: '1990-02-03',
  };

  /** A's records as A's own session left them on the device (and in the store). */
  async function leftByA(options: { withUser: boolean }) {
    // A is made the current account first, so that these writes are made in A's own session.
    testAuth.setAccount(A);
    const { store } = harness();
    const a = store.getActions();
    // Without this call the other records stay on the device with nothing to say whose they are.
    if (options.withUser) a.setUser({ uid: A.uid, email: A.email, displayName: 'Ann' });
    a.setProfile(A_PROFILE);
    a.setTriage({ token: 'case-of-a', submitted: false });
    a.setTriageHistory([{ token: 'old-case-of-a' }]);
    a.setProfileImage({ uri: 'file:///a.jpg' });
    a.setTabData([{ id: 'weather', city: 'Montréal' }]);
    a.addToCache({ 'location-1.0-': { city: 'Montréal' } });
    await AsyncStorage.setItem('covid', JSON.stringify({ answers: ['cough'], updated: 1 }));
    // The actions do not wait for their device writes, so these get two turns to land before
    // another session reads them.
    await settle();
    await settle();
    return store;
  }

  // Takes no member id, so it has to be called while B is the signed-in account.
  const cloudProfileOf = async () =>
    (await getUserDatabase()!.child('profile').once()).val() as Record<string, unknown>;

  // A's data can reach B from memory, from a device record that names A, or from records that name
  // nobody. The last must go as well, since nothing shows that they belong to B.
  test.each([
    ['A was signed in until now (store and device)', { withUser: true, sameStore: true }],
    ['A is remembered on the device only', { withUser: true, sameStore: false }],
    ['the records name no member', { withUser: false, sameStore: false }],
  ])('%s: B inherits nothing, on the device or in the cloud', async (_name, options) => {
    const before = await leftByA(options);
    testAuth.setAccount(B);
    // Emptied in place, so the fake goes on recording into the same array, and calls made during
    // A's session are not held against B.
    testAuth.calls.length = 0;
    // Without `sameStore` the new store starts empty, so anything left of A could come only from
    // the device.
    const { store, handlers } = harness(options.sameStore ? { store: before } : {});
    store.getActions().setSession({ authOrigin: 'login' });
    await handlers.onSignedIn(B);
    await settle();

    const state = store.getState();
    expect(state.user).toMatchObject({ uid: B.uid, email: B.email, displayName: 'Bob' });
    // The time stamp is taken out because its value is not fixed, and the rest can then be
    // compared exactly.
    const { updated: _stamp, ...profile } = state.profile ?? {};
    expect(profile).toEqual({ multiFactorEnabled: false });
    expect([state.triage, state.profileImage, state.triageHistory, state.tabData]).toEqual([
      null,
      null,
      [],
      [],
    ]);
    expect(state.cache).toEqual({});
    // Each value is paired with its key, so a failure names the record that was left behind.
    for (const key of ['triage', 'triageHistory', 'profileImage', 'tabData', 'rawCache', 'covid']) {
      expect([key, await AsyncStorage.getItem(key)]).toEqual([key, null]);
    }
    // This key cannot be null like the others, because B has a profile by now; its content is
    // checked instead.
    expect(JSON.parse((await AsyncStorage.getItem('profile'))!)).not.toHaveProperty('pregnant');
    const cloud = await cloudProfileOf();
    expect(Object.keys(cloud).sort()).toEqual(['multiFactorEnabled', 'updated']);
    // A's name and e-mail never reach B's account either.
    expect(testAuth.calls.map((call) => call.method)).toEqual([]);
  });

  test('a sign-in overtaken by a sign-out stores and opens nothing for the gone account', async () => {
    const { store, log, handlers } = harness(
      {},
      {
        // The member leaves (a "/login" link, say) while the sign-in is still restoring.
        getMessagingToken: async () => {
          // The sign-out finishes inside the first step of the sign-in, so the rest resumes for an
          // account that has left. This replacement logs no `token`, which leaves `reset Auth` as
          // the only line.
          await handlers.onSignedOut();
        },
      },
    );
    store.getActions().setSession({ authOrigin: 'auto' });
    await handlers.onSignedIn(A);
    expect(log).toEqual(['reset Auth']);
    expect(store.getState().organization).toBeNull();
    expect(store.getState().user).toBeNull();
  });

  test('the same member signing in again gets their records back', async () => {
    await leftByA({ withUser: true });
    // A new store, so the records can come back only from the device.
    const { store, handlers } = harness();
    store.getActions().setSession({ authOrigin: 'auto' });
    await handlers.onSignedIn(A);
    expect(store.getState().triage).toMatchObject({ token: 'case-of-a' });
    expect(store.getState().profile).toMatchObject({ pregnant: true });
    expect(store.getState().cache).toEqual({ 'location-1.0-': { city: 'Montréal' } });
  });
});

describe('sign-out', () => {
  // Every device key that holds something of the member, as the app and its stand-ins write
  // them; the embedded database is the stand-in of the cloud and keeps the member's subtree.
  const MEMBER_KEYS = [
    'user',
    'profile',
    'triage',
    'triageHistory',
    'profileImage',
    'tabData',
    'rawCache',
    'covid',
    '__localStorage:images/uid-1/profile.jpg',
    '__localStorage:images/uid-1/profile_200x200.jpg',
    '__localMessagingToken',
  ];

  // Fills the store through its actions and adds the records that other parts of the app keep on
  // the device, then checks that all of it was written before a test signs out.
  async function deviceOfSignedInMember() {
    const { store, log, handlers } = harness();
    const a = store.getActions();
    a.setUser({ email: 'm@x.co', uid: 'uid-1' });
    a.setTriage({ token: 't' });
    a.setTriageHistory([{ token: 'old' }]);
    a.setProfile({ name: 'M', pregnant: true });
    a.setProfileImage({ uri: 'file:///picture.jpg' });
    a.setTabData([{ id: 'weather' }]);
    a.setOrganization(ACME);
    a.setSession({ authOrigin: 'login' });
    a.addToCache({ k: { v: 1 } });
    await AsyncStorage.multiSet([
      ['covid', JSON.stringify({ answers: ['fever'], updated: 1 })],
      ['__localStorage:images/uid-1/profile.jpg', 'data:image/jpeg;base64,AA'],
      ['__localStorage:images/uid-1/profile_200x200.jpg', 'data:image/jpeg;base64,AA'],
      ['__localMessagingToken', 'local-token'],
      ['__localDatabase', '{"seedVersion":"x","tree":{}}'],
    ]);
    await settle();
    // Without this check, a key that was never written would later pass as one that was removed.
    expect(await AsyncStorage.getAllKeys()).toEqual(expect.arrayContaining(MEMBER_KEYS));
    // The organisation is not among `MEMBER_KEYS`, so it needs its own check before and after.
    expect(await getData('organization')).toMatchObject({ id: 'acme' });
    return { store, log, handlers };
  }

  test('removes every record of the member, in the store and on the device, then resets to Auth', async () => {
    const { store, log, handlers } = await deviceOfSignedInMember();
    await handlers.onSignedOut();
    await settle();
    const state = store.getState();
    expect([
      state.user,
      state.triage,
      state.profile,
      state.profileImage,
      state.organization,
    ]).toEqual([null, null, null, null, null]);
    expect([state.triageHistory, state.tabData, state.cache]).toEqual([[], [], {}]);
    // The session is not cleared with the member's records; the origin stays as it was.
    expect(state.session).toEqual({ authOrigin: 'login' });
    expect(log).toEqual(['reset Auth']);
    const left = await AsyncStorage.getAllKeys();
    // Comes before the stricter check below so that a failure lists just the member's keys that
    // were left.
    expect(left.filter((key) => MEMBER_KEYS.includes(key))).toEqual([]);
    expect(left).toEqual(['__localDatabase']);
    expect(await getData('organization')).toBeNull();
  });

  test('while a second factor is under way, keeps the navigation and the cache only', async () => {
    const { store, log, handlers } = await deviceOfSignedInMember();
    // This mark is the only difference from the test above: the member's records still go, but the
    // cache stays and the navigation is not reset.
    store.getActions().setSession({ authMultiFactor: true });
    await handlers.onSignedOut();
    await settle();
    expect(log).toEqual([]);
    expect(store.getState().cache).toEqual({ k: { v: 1 } });
    // Sorted because the order in which storage returns its keys is not part of what is tested.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['__localDatabase', 'rawCache']);
  });

  test('signOutTo signs out the normal way and leads to the chosen signed-out screen', async () => {
    const { log, handlers } = await deviceOfSignedInMember();
    await handlers.signOutTo('Login');
    await settle();
    // The reported sign-out carries no argument, so `Login` has to be remembered from the request
    // until the handler runs, and must then be forgotten.
    expect(log).toEqual(['logOut', 'reset Auth Login']);
    // The next sign-out, of its own, ends at the first signed-out screen again.
    await handlers.onSignedOut();
    expect(log[log.length - 1]).toBe('reset Auth');
  });
});
