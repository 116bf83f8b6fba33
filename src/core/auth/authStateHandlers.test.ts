import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeAccount } from '../platform/auth/fakeAuth';
import type { AuthProviderInfo } from '../platform/auth/types';
import { createAppStore } from '../store/appStore';
import type { AuthOrigin, Organization } from '../store/types';
import {
  createAuthStateHandlers,
  createLinkHandler,
  type AuthStateDeps,
} from './authStateHandlers';

jest.mock('../platform/auth/authService', () => ({
  authService: jest.requireActual('../platform/auth/fakeAuth').createFakeAuth(),
}));
jest.mock('../platform/protectedStore/protectedStore', () =>
  jest.requireActual('../platform/protectedStore/protectedStore.web'),
);

const ACME: Organization = { id: 'acme', name: 'Acme' };
const PHONE: AuthProviderInfo = { providerId: 'phone', phoneNumber: '+15145550123' };
const PASSWORD: AuthProviderInfo = { providerId: 'password', phoneNumber: null };

function harness(
  options: { organization?: Organization | false; invites?: boolean } = {},
  overrides: Partial<AuthStateDeps> = {},
) {
  const store = createAppStore();
  const log: string[] = [];
  const timers: { ms: number; run: () => void }[] = [];
  const deps: AuthStateDeps = {
    store,
    getMessagingToken: async () => {
      log.push('token');
    },
    getOrganizationByEmail: async () => options.organization ?? ACME,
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
    navigate: (name, params) =>
      log.push(`navigate ${name}${params ? ' ' + JSON.stringify(params) : ''}`),
    resetToAuth: () => log.push('reset Auth'),
    deleteStoredKey: async (key) => {
      log.push(`delete ${key}`);
      await AsyncStorage.removeItem(key);
    },
    invitesToMultiFactor: options.invites ?? true,
    wait: (ms, run) => timers.push({ ms, run }),
    ...overrides,
  };
  const handlers = createAuthStateHandlers(deps);
  return { store, log, timers, handlers };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const toApp = 'navigate Main {"screen":"App"}';

describe('where each sign-in ends', () => {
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
    store.getActions().setSession({ authOrigin: origin, authMultiFactor: origin === 'phone' });
    await handlers.onSignedIn(makeAccount({ providerData: providers }));
    expect(log.filter((line) => line.startsWith('navigate') || line.startsWith('event'))).toEqual(
      ends,
    );
    expect(timers.map((t) => t.ms)).toEqual(later.map(() => 500));
    timers.forEach((t) => t.run());
    expect(log.slice(log.length - later.length)).toEqual(later);
    expect(store.getState().organization).toEqual(ACME);
    if (origin === 'phone') {
      expect(store.getState().session).toEqual({
        authOrigin: null,
        authMultiFactor: null,
        phoneNumber: null,
      });
    }
  });

  test('a password sign-in with a phone provider signs out again onto PhoneLogin, keeping the cache', async () => {
    const { store, log, handlers } = harness();
    store.getActions().addToCache({ 'location-1.0-': { city: 'Montréal' } });
    store.getActions().setSession({ authOrigin: 'login' });
    await handlers.onSignedIn(makeAccount({ providerData: [PASSWORD, PHONE] }));
    await settle();
    expect(log).toContain('logOut');
    expect(log).not.toContain('reset Auth');
    expect(log[log.length - 1]).toBe(
      'navigate Main {"screen":"Auth","params":{"screen":"PhoneLogin"}}',
    );
    expect(store.getState().session).toMatchObject({
      authMultiFactor: true,
      phoneNumber: '+15145550123',
    });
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
        initPush: () => order.push(`push with ${store.getState().organization?.id}`),
      },
    );
    const actions = store.getActions();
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
    if (profile) store.getActions().setProfile(profile);
    const setProfile = jest.spyOn(store.getActions(), 'setProfile');
    store.getActions().setSession({ authOrigin: 'auto' });
    await handlers.onSignedIn(makeAccount({ providerData: [PHONE] }));
    expect(store.getState().profile).toMatchObject({ multiFactorEnabled: true });
    const alignments = setProfile.mock.calls.filter(([payload]) =>
      Object.keys(payload).every((key) => key === 'multiFactorEnabled'),
    );
    expect(alignments).toHaveLength(written ? 1 : 0);
  });
});

describe('a sign-in without an organisation', () => {
  test('signs out, removes the restored records, shows "Access denied" and ends at Auth', async () => {
    await AsyncStorage.setItem('triage', JSON.stringify({ token: 'old', updated: 1 }));
    await AsyncStorage.setItem('covid', JSON.stringify({ answers: [1], updated: 1 }));
    const { store, log, handlers } = harness({ organization: false });
    store.getActions().setSession({ authOrigin: 'auto' });
    store.getActions().addToCache({ k: { v: 1 } });
    await handlers.onSignedIn(makeAccount());
    await settle();
    expect(log).toEqual([
      'token',
      'logOut',
      'delete covid',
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
    await expect(handlers.onSignedIn(makeAccount())).resolves.toBeUndefined();
    expect(log).toEqual(['token']);
    expect(store.getState().organization).toBeNull();
  });
});

describe('sign-out', () => {
  test('deletes the member records, the screening case and the cache, then resets to Auth', async () => {
    const { store, log, handlers } = harness();
    const a = store.getActions();
    a.setUser({ email: 'm@x.co' });
    a.setTriage({ token: 't' });
    a.setProfile({ name: 'M' });
    a.setTabData([{ id: 'weather' }]);
    a.setSession({ authOrigin: 'login' });
    a.addToCache({ k: { v: 1 } });
    await handlers.onSignedOut();
    const state = store.getState();
    expect([state.user, state.triage, state.profile, state.organization]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(state.tabData).toEqual([{ id: 'weather' }]);
    expect(state.session).toEqual({ authOrigin: 'login' });
    expect(state.cache).toEqual({});
    expect(log).toEqual(['delete covid', 'reset Auth']);
  });

  test('while a second factor is under way, keeps the navigation and the cache', async () => {
    const { store, log, handlers } = harness();
    store.getActions().setSession({ authMultiFactor: true });
    store.getActions().addToCache({ k: { v: 1 } });
    await handlers.onSignedOut();
    expect(log).toEqual(['delete covid']);
    expect(store.getState().cache).toEqual({ k: { v: 1 } });
  });
});

describe('incoming links', () => {
  const BASE = 'https://pelora.example';
  const routes = (url: string, signedIn: boolean) => {
    const seen: unknown[] = [];
    createLinkHandler({
      baseURL: BASE,
      isSignedIn: () => signedIn,
      navigate: (name, params) => seen.push([name, params]),
    })({ url });
    return seen;
  };

  test.each([
    [
      '/login while signed in',
      `${BASE}/login`,
      true,
      [['Main', { screen: 'Auth', params: { screen: 'Login' } }]],
    ],
    [
      '/login while signed out',
      `${BASE}/login`,
      false,
      [['Main', { screen: 'Auth', params: { screen: 'Login' } }]],
    ],
    [
      '/home while signed in',
      `${BASE}/home`,
      true,
      [['Main', { screen: 'App', params: { screen: 'Home' } }]],
    ],
    ['/home while signed out', `${BASE}/home`, false, []],
    [
      '/emailVerified while signed in',
      `${BASE}/emailVerified`,
      true,
      [['Main', { screen: 'App', params: { screen: 'Home', params: { emailVerified: true } } }]],
    ],
    ['/emailVerified while signed out', `${BASE}/emailVerified`, false, []],
    ['a trailing slash', `${BASE}/home/`, true, []],
    ['a query string', `${BASE}/login?x=1`, true, []],
    ["an organisation's own address", 'https://acme.example/login', true, []],
  ])('%s', (_name, url, signedIn, expected) => {
    expect(routes(url, signedIn)).toEqual(expected);
  });

  test('no link does nothing', () => {
    const navigate = jest.fn();
    createLinkHandler({ baseURL: BASE, isSignedIn: () => true, navigate })(null);
    expect(navigate).not.toHaveBeenCalled();
  });
});
