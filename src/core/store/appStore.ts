import {
  action,
  createStore,
  thunk,
  type Action,
  type EasyPeasyConfig,
  type Thunk,
} from 'easy-peasy';

import { log } from '../log';
import { readProfile } from '../member/profileRecord';
import { authService } from '../platform/auth/authService';
import { cacheModel, restoreCache, type CacheModel } from './cacheModel';
import { deleteData, getData, storeData, storeDataSoon } from './deviceStorage';
import { PERSISTED_RECORDS, type RestoredKey } from './persistedRecords';
import type {
  FlashMessage,
  HomeTab,
  Organization,
  Profile,
  ProfileImage,
  Session,
  TabDataRecord,
  UserRecord,
} from './types';
import type { TriageRecord } from './triageRecord';
import { upsert } from './upsert';

export interface StoreModel extends CacheModel {
  user: UserRecord | null;
  profile: Profile | null;
  triage: TriageRecord | null;
  triageHistory: TriageRecord[];
  notificationQueue: FlashMessage[];
  profileImage: ProfileImage | null;
  session: Session | null;
  organization: Organization | null;
  tabs: HomeTab[];
  tabData: TabDataRecord[];

  setUser: Action<StoreModel, UserRecord>;
  deleteUser: Action<StoreModel>;
  setProfile: Action<StoreModel, Profile>;
  deleteProfile: Action<StoreModel>;
  setOrganization: Action<StoreModel, Organization>;
  deleteOrganization: Action<StoreModel>;
  setTabData: Action<StoreModel, TabDataRecord[]>;
  addTabData: Action<StoreModel, TabDataRecord>;
  deleteTabData: Action<StoreModel>;
  setTabs: Action<StoreModel, HomeTab[]>;
  addTab: Action<StoreModel, HomeTab>;
  setTriage: Action<StoreModel, TriageRecord>;
  deleteTriage: Action<StoreModel>;
  setTriageHistory: Action<StoreModel, TriageRecord[]>;
  addTriageHistory: Action<StoreModel, TriageRecord>;
  deleteTriageHistory: Action<StoreModel>;
  setNotificationQueue: Action<StoreModel, FlashMessage[]>;
  addNotificationQueue: Action<StoreModel, FlashMessage>;
  deleteNotificationQueue: Action<StoreModel>;
  setProfileImage: Action<StoreModel, ProfileImage>;
  deleteProfileImage: Action<StoreModel>;
  setSession: Action<StoreModel, Session>;
  deleteSession: Action<StoreModel>;

  syncStorage: Thunk<StoreModel>;
  syncCache: Thunk<StoreModel>;
}

/** Merge: the payload becomes the value of an empty field, else is laid over it. */
function merge<T extends object>(current: T | null, payload: T): T {
  return current ? { ...current, ...payload } : { ...payload };
}

/** Store fields kept on the device under the key of their name (see the records table). */
type PersistedField = Extract<(typeof PERSISTED_RECORDS)[number]['key'], keyof StoreModel>;

type ActionName = keyof StoreModel & string;

/** The actions that change a persisted field: the field is written right after each. */
const WRITTEN_BY: Partial<Record<ActionName, PersistedField>> = {
  setUser: 'user',
  setProfile: 'profile',
  setTriage: 'triage',
  setTriageHistory: 'triageHistory',
  addTriageHistory: 'triageHistory',
  setProfileImage: 'profileImage',
  setOrganization: 'organization',
  setTabData: 'tabData',
  addTabData: 'tabData',
};

/**
 * The open case changes several times in a triage step, each change a few microtasks or a
 * response apart: it is written once the step is over (at once where nothing waits, and when
 * the page is left).
 */
const WRITTEN_SOON: ReadonlySet<PersistedField> = new Set<PersistedField>(['triage']);

/** The actions that empty a persisted field: its key is removed right after each. */
const REMOVED_BY: Partial<Record<ActionName, PersistedField>> = {
  deleteUser: 'user',
  deleteProfile: 'profile',
  deleteTriage: 'triage',
  deleteTriageHistory: 'triageHistory',
  deleteProfileImage: 'profileImage',
  deleteOrganization: 'organization',
  deleteTabData: 'tabData',
};

/**
 * A copy of the root state with one field replaced. The computed fields are copied as
 * getters, not read: reading one inside a reducer works it out again (the cache's view
 * walks every entry), and the store binds them anew on the new state anyway.
 */
function withField<S extends object, K extends keyof S>(state: S, key: K, value: S[K]): S {
  const next = Object.defineProperties({}, Object.getOwnPropertyDescriptors(state)) as S;
  next[key] = value;
  return next;
}

export const storeModel: StoreModel = {
  ...cacheModel,
  user: null,
  profile: null,
  triage: null,
  triageHistory: [],
  notificationQueue: [],
  profileImage: null,
  session: null,
  organization: null,
  tabs: [],
  tabData: [],

  setUser: action((state, payload) => {
    state.user = merge(state.user, payload);
  }),
  deleteUser: action((state) => {
    state.user = null;
  }),
  setProfile: action((state, payload) => {
    state.profile = merge(state.profile, payload);
  }),
  deleteProfile: action((state) => {
    state.profile = null;
  }),
  setOrganization: action((state, payload) => {
    // A directory entry still carries the member list of its lookup; it is not kept.
    const { members: _members, ...organization } = payload as Organization & { members?: unknown };
    state.organization = organization;
  }),
  deleteOrganization: action((state) => {
    state.organization = null;
  }),
  setTabData: action((state, payload) => {
    state.tabData = payload;
  }),
  addTabData: action((state, payload) => {
    state.tabData = upsert(state.tabData, payload, 'id');
  }),
  deleteTabData: action((state) => {
    state.tabData = [];
  }),
  setTabs: action((state, payload) => {
    state.tabs = payload;
  }),
  addTab: action((state, payload) => {
    state.tabs = [...state.tabs, payload];
  }),
  // Without immer: the case is merged many times per triage step, and a draft of the whole
  // state with its finalisation costs more than the merge itself.
  setTriage: action((state, payload) => withField(state, 'triage', merge(state.triage, payload)), {
    immer: false,
  }),
  deleteTriage: action((state) => {
    state.triage = null;
  }),
  setTriageHistory: action((state, payload) => {
    state.triageHistory = payload;
  }),
  addTriageHistory: action((state, payload) => {
    state.triageHistory = upsert(state.triageHistory, payload, 'token');
  }),
  deleteTriageHistory: action((state) => {
    state.triageHistory = [];
  }),
  setNotificationQueue: action((state, payload) => {
    state.notificationQueue = payload;
  }),
  addNotificationQueue: action((state, payload) => {
    const queued = state.notificationQueue.some(
      (entry) => entry.title === payload.title && entry.message === payload.message,
    );
    if (!queued) state.notificationQueue = [...state.notificationQueue, payload];
  }),
  deleteNotificationQueue: action((state) => {
    state.notificationQueue = [];
  }),
  setProfileImage: action((state, payload) => {
    state.profileImage = payload;
  }),
  deleteProfileImage: action((state) => {
    state.profileImage = null;
  }),
  setSession: action((state, payload) => {
    state.session = merge(state.session, payload);
  }),
  deleteSession: action((state) => {
    state.session = null;
  }),

  syncStorage: thunk(async (actions) => {
    const restore: Record<RestoredKey, (value: never) => void> = {
      user: actions.setUser,
      profile: actions.setProfile,
      triage: actions.setTriage,
      triageHistory: actions.setTriageHistory,
      profileImage: actions.setProfileImage,
      tabData: actions.setTabData,
    };
    for (const { key, list } of PERSISTED_RECORDS) {
      if (!(key in restore)) continue;
      const value = await getData(key);
      if (value === null || value === undefined) continue;
      // A value of the wrong shape (a list where a record belongs) is not taken in.
      if (Array.isArray(value) !== list || typeof value !== 'object') {
        log.warn(`syncStorage "${key}": unexpected stored value`);
        continue;
      }
      // The profile may come from its cloud copy: its fields are read by type.
      const read = key === 'profile' ? readProfile(value as Record<string, unknown>) : value;
      restore[key as RestoredKey](read as never);
    }
  }),
  syncCache: thunk(async (actions) => {
    await restoreCache(actions.mergeRestoredCache);
  }),
};

/**
 * Keeps the account's display name and e-mail in step with the profile. Not waited for:
 * the results change nothing in the store.
 */
function updateAccountFromProfile(profile: Profile | null, user: UserRecord | null): void {
  if (!profile) return;
  const ignore = (update: () => Promise<void>) => {
    try {
      update().catch(() => undefined);
    } catch {
      // Nobody signed in, for one: the store is not concerned.
    }
  };
  if (profile.name && profile.name !== user?.displayName) {
    const displayName = profile.name;
    ignore(() => authService.updateProfile({ displayName }));
  }
  if (profile.email && profile.email !== user?.email) {
    const email = profile.email;
    ignore(() => authService.updateEmail(email));
  }
}

type Middleware = NonNullable<EasyPeasyConfig['middleware']>[number];

/**
 * Writes and removes the persisted fields right after the action that changed them, inside
 * the dispatch of that action (the open case at the next quiet moment, see WRITTEN_SOON). A middleware rather than listeners of the store: a listener
 * dispatches its own start and end actions, and each of those wakes every reader of the store
 * again, three times per change of the open case.
 */
function persistence(actionNames: () => Map<string, ActionName>): Middleware {
  return (api) => (next) => (action: unknown) => {
    const result = next(action);
    const type = (action as { type?: unknown } | null)?.type;
    const name = typeof type === 'string' ? actionNames().get(type) : undefined;
    if (name === undefined) return result;
    const written = WRITTEN_BY[name];
    if (written && WRITTEN_SOON.has(written)) {
      storeDataSoon(written, () => (api.getState() as StoreModel)[written]);
    } else if (written) {
      const state = api.getState() as StoreModel;
      void storeData(written, state[written]);
      if (written === 'profile') updateAccountFromProfile(state.profile, state.user);
    }
    const removed = REMOVED_BY[name];
    if (removed) void deleteData(removed);
    return result;
  };
}

export function createAppStore() {
  const names = new Map<string, ActionName>();
  const store = createStore<StoreModel>(storeModel, {
    name: 'Pelora',
    middleware: [persistence(() => names)],
  });
  const actions = store.getActions() as unknown as Record<ActionName, { type: string }>;
  for (const name of [...Object.keys(WRITTEN_BY), ...Object.keys(REMOVED_BY)] as ActionName[]) {
    names.set(actions[name].type, name);
  }
  return store;
}

/** The one global store of the app. */
export const appStore = createAppStore();

export type AppStore = typeof appStore;

// The device persistence, offered beside the store.
export { getData, storeData } from './deviceStorage';
