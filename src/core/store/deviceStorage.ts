import { log } from '../log';
import { keyValueStore } from '../platform/keyValueStore/keyValueStore';
import { protectedStore } from '../platform/protectedStore/protectedStore';
import { getUserDatabase } from './userDatabase';
import { atQuietMoment, whenPageLeft } from '../quietMoment';
import { heldWrites } from './heldWrites';
import { errorMessage as message } from '../hooks/errorMessage';
import { isRecord } from '../utils/isRecord';
import { unixNow } from '../utils/unixNow';
import { PERSISTED_RECORDS, persistedRecord } from './persistedRecords';

const storeFor = (key: string) => (persistedRecord(key).protected ? protectedStore : keyValueStore);
const hasCloudCopy = (key: string) => persistedRecord(key).cloudCopy;

/** A false, 0, empty-text, null or missing value is never written: the key keeps its text. */
function isWritable(value: unknown): boolean {
  return Boolean(value);
}

/**
 * The JSON texts of the fields written before, by the field's value. The open case is written
 * at every change of it, and its long lists (the symptoms, risk factors and reasons) stay the
 * same objects from one change to the next; only the fields that changed are turned into text
 * again. Store values are never changed in place (every action makes new ones), so the text of
 * a value stays true to it.
 */
const fieldTexts = new WeakMap<object, string>();

/** The JSON text of one field, or undefined for a value JSON leaves out. */
function fieldText(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return JSON.stringify(value);
  let text = fieldTexts.get(value);
  if (text === undefined) {
    text = JSON.stringify(value);
    if (text !== undefined) fieldTexts.set(value, text);
  }
  return text;
}

/**
 * The stored text of a value, its JSON: a record gains `updated`, the Unix second of the
 * write; a list is stored without a stamp. A record's text is put together field by field,
 * the same text JSON gives for the whole.
 */
function storedText(value: unknown, now: number = unixNow()): string {
  if (!isRecord(value)) return JSON.stringify(value);
  const parts: string[] = [];
  for (const [name, field] of Object.entries({ ...value, updated: now })) {
    const text = fieldText(field);
    if (text !== undefined) parts.push(`${JSON.stringify(name)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}

async function write(key: string, value: unknown): Promise<void> {
  if (!isWritable(value)) return;
  try {
    // Only a key with a cloud copy needs the account's place in the database.
    const account = hasCloudCopy(key) ? getUserDatabase() : null;
    // The text is taken and the write queued at once, so the stored value is the one the
    // caller left.
    const text = storedText(value);
    const write = storeFor(key).setItem(key, text);
    await write;
    if (account && isRecord(value)) {
      log.debug('storeData', key, account.path);
      await account.child(key).update(JSON.parse(text) as Record<string, unknown>);
    }
  } catch (error) {
    log.warn(`storeData "${key}": ${message(error)}`);
  }
}

/**
 * The writes that wait for a quiet moment (see `storeDataSoon`). Every other operation on a
 * key first makes the write held for it, so the device applies them in the order they were
 * asked for: a read sees the change, a removal is not undone by a write made after it.
 */
const held = heldWrites((key, value) => void write(key, value), atQuietMoment);
whenPageLeft(() => held.flush());

export async function storeData(key: string, value: unknown): Promise<void> {
  held.flush(key);
  return write(key, value);
}

/**
 * Writes the value `read` gives at a quiet moment rather than now: for a field changed many
 * times in a row, whose writes would otherwise each take the page's thread. Only the newest
 * value is written, and a page that is left or hidden writes it at once.
 */
export function storeDataSoon(key: string, read: () => unknown): void {
  held.hold(key, read);
}

const stamp = (value: unknown): number | undefined =>
  isRecord(value) && typeof value.updated === 'number' ? value.updated : undefined;

export async function getData<T = unknown>(key: string): Promise<T | null | undefined> {
  held.flush(key);
  try {
    const account = hasCloudCopy(key) ? getUserDatabase() : null;
    const text = await storeFor(key).getItem(key);
    const device: unknown = text === null ? null : JSON.parse(text);
    if (account) {
      log.debug('getData', key, account.path);
      const snapshot = await account.child(key).once('value');
      const cloud: unknown = snapshot.exists() ? snapshot.val() : null;
      const cloudStamp = stamp(cloud);
      const deviceStamp = stamp(device);
      if (
        (cloudStamp === undefined && deviceStamp === undefined) ||
        (cloudStamp !== undefined && (deviceStamp === undefined || cloudStamp >= deviceStamp)) ||
        (cloud !== null && device === null)
      ) {
        log.debug('Load profile from cloud');
        return cloud as T | null;
      }
      log.debug('Load profile from device');
    }
    return device as T | null;
  } catch (error) {
    log.warn(`getData "${key}": ${message(error)}`);
    return undefined;
  }
}

export async function deleteData(key: string): Promise<void> {
  held.flush(key);
  try {
    await storeFor(key).removeItem(key);
  } catch (error) {
    log.warn(`deleteData "${key}": ${message(error)}`);
  }
}

/** The app's own device keys; the stand-ins' keys are theirs and not listed. */
export async function getAllKeys(): Promise<string[] | undefined> {
  held.flush();
  try {
    const keys = (await keyValueStore.getAllKeys()).filter((key) => !persistedRecord(key).standIn);
    for (const { key } of PERSISTED_RECORDS.filter((entry) => entry.protected)) {
      if ((await protectedStore.getItem(key)) !== null) keys.push(key);
    }
    return keys;
  } catch (error) {
    log.warn(`getAllKeys: ${message(error)}`);
    return undefined;
  }
}

/**
 * Removes from the device every key that belongs to the member (the records table), but
 * those in `keep`: at sign-out, and before a sign-in of another account. While an SMS second
 * factor is under way the keys marked so stay. The named keys' removals are issued at once,
 * ahead of any later write; failures are logged per key and the rest are still removed.
 */
export async function removeMemberData({
  secondFactorUnderWay = false,
  keep = [],
}: { secondFactorUnderWay?: boolean; keep?: readonly string[] } = {}): Promise<void> {
  const removed = PERSISTED_RECORDS.filter(
    ({ key, removedAtSignOut }) =>
      !keep.includes(key) &&
      (removedAtSignOut === true ||
        (removedAtSignOut === 'unlessSecondFactor' && !secondFactorUnderWay)),
  );
  const named = removed.filter((entry) => !('prefix' in entry)).map(({ key }) => deleteData(key));
  const prefixes = removed.filter((entry) => 'prefix' in entry).map(({ key }) => key);
  let listed: string[] = [];
  try {
    if (prefixes.length > 0) listed = await keyValueStore.getAllKeys();
  } catch (error) {
    log.warn(`removeMemberData: ${message(error)}`);
  }
  const matching = listed.filter((key) => prefixes.some((prefix) => key.startsWith(prefix)));
  await Promise.all([...named, ...matching.map(deleteData)]);
}

export const deviceStorage = { storeData, getData, deleteData, getAllKeys, removeMemberData };
