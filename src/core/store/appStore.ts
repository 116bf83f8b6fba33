import {
  action,
  createStore,
  thunk,
  thunkOn,
  type Action,
  type Thunk,
  type ThunkOn,
} from 'easy-peasy';

import { log } from '../log';
import { readProfile } from '../member/profileRecord';
import { authService } from '../platform/auth/authService';
import { cacheModel, restoreCache, type CacheModel } from './cacheModel';
import { deleteData, getData, storeData } from './deviceStorage';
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

  persistUser: ThunkOn<StoreModel>;
  persistProfile: ThunkOn<StoreModel>;
  persistTriage: ThunkOn<StoreModel>;
  persistTriageHistory: ThunkOn<StoreModel>;
  persistProfileImage: ThunkOn<StoreModel>;
  persistOrganization: ThunkOn<StoreModel>;
  persistTabData: ThunkOn<StoreModel>;
  removeStored: ThunkOn<StoreModel>;
}

/** Merge: the payload becomes the value of an empty field, else is laid over it. */
function merge<T extends object>(current: T | null, payload: T): T {
  return current ? { ...current, ...payload } : { ...payload };
}

/** Store fields kept on the device under the key of their name (see the records table). */
type PersistedField = Extract<(typeof PERSISTED_RECORDS)[number]['key'], keyof StoreModel>;

/** Writes a field to the device right after the action that changed it. */
function persistOn(
  key: PersistedField,
  targets: (actions: StoreModel) => unknown,
): ThunkOn<StoreModel> {
  return thunkOn(
    (actions) => targets(actions as unknown as StoreModel) as never,
    (_actions, _target, { getState }) => {
      void storeData(key, getState()[key]);
    },
  );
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
  setTriage: action((state, payload) => ({ ...state, triage: merge(state.triage, payload) }), {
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

  persistUser: persistOn('user', (a) => a.setUser),
  persistProfile: thunkOn(
    (actions) => actions.setProfile,
    (_actions, _target, { getState }) => {
      const { profile, user } = getState();
      void storeData('profile', profile);
      updateAccountFromProfile(profile, user);
    },
  ),
  persistTriage: persistOn('triage', (a) => a.setTriage),
  persistTriageHistory: persistOn('triageHistory', (a) => [a.setTriageHistory, a.addTriageHistory]),
  persistProfileImage: persistOn('profileImage', (a) => a.setProfileImage),
  persistOrganization: persistOn('organization', (a) => a.setOrganization),
  persistTabData: persistOn('tabData', (a) => [a.setTabData, a.addTabData]),
  removeStored: thunkOn(
    (actions) => [
      actions.deleteUser,
      actions.deleteProfile,
      actions.deleteTriage,
      actions.deleteTriageHistory,
      actions.deleteProfileImage,
      actions.deleteOrganization,
      actions.deleteTabData,
    ],
    (actions, target) => {
      const keys: [unknown, PersistedField][] = [
        [actions.deleteUser, 'user'],
        [actions.deleteProfile, 'profile'],
        [actions.deleteTriage, 'triage'],
        [actions.deleteTriageHistory, 'triageHistory'],
        [actions.deleteProfileImage, 'profileImage'],
        [actions.deleteOrganization, 'organization'],
        [actions.deleteTabData, 'tabData'],
      ];
      const key = keys.find(([deleter]) => (deleter as { type: string }).type === target.type)?.[1];
      if (key) void deleteData(key);
    },
  ),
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

export function createAppStore() {
  return createStore<StoreModel>(storeModel, { name: 'Pelora' });
}

/** The one global store of the app. */
export const appStore = createAppStore();

export type AppStore = typeof appStore;

// The device persistence, offered beside the store.
export { getData, storeData } from './deviceStorage';
