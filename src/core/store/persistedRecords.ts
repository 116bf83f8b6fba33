import { LOCAL_DEVICE_KEYS } from '../platform/deviceKeys';

/** What the app keeps under one device key. */
export interface PersistedRecord {
  /** The device key; with `prefix`, every key that begins with it. */
  readonly key: string;
  readonly prefix?: boolean;
  /** Written by a local stand-in for its own use, not by the app. */
  readonly standIn?: boolean;
  /** A list is written as it is; a record gains its write stamp `updated`. */
  readonly list: boolean;
  /** Kept in the protected store for secrets (encrypted at rest), not the plain one. */
  readonly protected: boolean;
  /** Also merge-updated under "/users/<uid>/<key>" while an account is signed in. */
  readonly cloudCopy: boolean;
  /**
   * Belongs to one member: removed at sign-out, and dropped before a sign-in of another
   * account restores anything. `'unlessSecondFactor'` stays while an SMS second factor is
   * under way (the same member signs in again at once).
   */
  readonly removedAtSignOut: boolean | 'unlessSecondFactor';
  /** Brought back into the store field of the same name when a sign-in is handled. */
  readonly restoredBy: 'syncStorage' | 'syncCache' | null;
}

/**
 * Every device key the app writes, with what is true of it. The store, the device storage
 * and the sign-in handling read their facts from here; `syncStorage` restores in this order.
 * Organisation: its service credentials are secrets, and sign-in fetches it anew instead of
 * restoring it. "covid": the screening's resume point, written by the screening itself; it
 * holds health answers. The stand-ins' own copies: the embedded database is the cloud, so the
 * member's subtree stays in it like the cloud copy of a real backend; the stored files and
 * the messaging token are this device's copies and go with the member.
 */
// prettier-ignore
export const PERSISTED_RECORDS = [
  { key: 'user',                           list: false, protected: false, cloudCopy: false, removedAtSignOut: true,  restoredBy: 'syncStorage' },
  { key: 'profile',                        list: false, protected: false, cloudCopy: true,  removedAtSignOut: true,  restoredBy: 'syncStorage' },
  { key: 'triage',                         list: false, protected: false, cloudCopy: false, removedAtSignOut: true,  restoredBy: 'syncStorage' },
  { key: 'triageHistory',                  list: true,  protected: false, cloudCopy: false, removedAtSignOut: true,  restoredBy: 'syncStorage' },
  { key: 'profileImage',                   list: false, protected: false, cloudCopy: true,  removedAtSignOut: true,  restoredBy: 'syncStorage' },
  { key: 'tabData',                        list: true,  protected: false, cloudCopy: false, removedAtSignOut: true,  restoredBy: 'syncStorage' },
  { key: 'organization',                   list: false, protected: true,  cloudCopy: false, removedAtSignOut: true,  restoredBy: null },
  { key: 'rawCache',                       list: false, protected: false, cloudCopy: false, removedAtSignOut: 'unlessSecondFactor', restoredBy: 'syncCache' },
  { key: 'covid',                          list: false, protected: false, cloudCopy: false, removedAtSignOut: true,  restoredBy: null },
  { key: LOCAL_DEVICE_KEYS.storagePrefix,  list: false, protected: false, cloudCopy: false, removedAtSignOut: true,  restoredBy: null, standIn: true, prefix: true },
  { key: LOCAL_DEVICE_KEYS.messagingToken, list: false, protected: false, cloudCopy: false, removedAtSignOut: true,  restoredBy: null, standIn: true },
  { key: LOCAL_DEVICE_KEYS.database,       list: false, protected: false, cloudCopy: false, removedAtSignOut: false, restoredBy: null, standIn: true },
] as const satisfies readonly PersistedRecord[];

/** Keys whose value is a store field restored by `syncStorage`, in the table's order. */
export type RestoredKey = Extract<
  (typeof PERSISTED_RECORDS)[number],
  { restoredBy: 'syncStorage' }
>['key'];

/** The facts found per key: every read and write of the device asks, several times a step. */
const factsByKey = new Map<string, PersistedRecord>();

/** The facts of a device key; a key the table does not name is a plain record of its own. */
export function persistedRecord(key: string): PersistedRecord {
  const known = factsByKey.get(key);
  if (known) return known;
  const found: PersistedRecord | undefined = PERSISTED_RECORDS.find((entry: PersistedRecord) =>
    entry.prefix ? key.startsWith(entry.key) : entry.key === key,
  );
  const facts: PersistedRecord = found ?? {
    key,
    list: false,
    protected: false,
    cloudCopy: false,
    removedAtSignOut: false,
    restoredBy: null,
  };
  factsByKey.set(key, Object.freeze(facts));
  return facts;
}
