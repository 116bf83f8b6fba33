import { keyValueStore } from '../platform/keyValueStore/keyValueStore';
import { LOCAL_DATABASE_KEY } from '../platform/database/localDatabase';
import { protectedStore } from '../platform/protectedStore/protectedStore';
import { getUserDatabase } from './userDatabase';
import { errorMessage as message } from '../hooks/errorMessage';
import { isRecord } from '../utils/isRecord';
import { unixNow } from '../utils/unixNow';

/** Keys whose records carry secrets and live in the protected store. */
const PROTECTED_KEYS = new Set(['organization']);
/** Keys that also have a copy under the signed-in account in the realtime database. */
const CLOUD_KEYS = new Set(['profile', 'profileImage']);

const storeFor = (key: string) => (PROTECTED_KEYS.has(key) ? protectedStore : keyValueStore);

/** A false, 0, empty-text, null or missing value is never written: the key keeps its text. */
function isWritable(value: unknown): boolean {
  return Boolean(value);
}

/**
 * The stored form of a value: a deep copy through JSON; a record gains `updated`, the Unix
 * second of the write; a list is stored without a stamp.
 */
export function toStoredValue(value: unknown, now: number = unixNow()): unknown {
  const copy: unknown = JSON.parse(JSON.stringify(value));
  if (isRecord(copy)) copy.updated = now;
  return copy;
}

export async function storeData(key: string, value: unknown): Promise<void> {
  if (!isWritable(value)) return;
  try {
    const account = getUserDatabase();
    // Copy and queue the write at once, so the stored value is the one the caller left.
    const copy = toStoredValue(value);
    const write = storeFor(key).setItem(key, JSON.stringify(copy));
    await write;
    if (account && CLOUD_KEYS.has(key) && isRecord(copy)) {
      console.log('storeData', key, account.path);
      await account.child(key).update(copy);
    }
  } catch (error) {
    console.warn(`storeData "${key}": ${message(error)}`);
  }
}

const stamp = (value: unknown): number | undefined =>
  isRecord(value) && typeof value.updated === 'number' ? value.updated : undefined;

export async function getData<T = unknown>(key: string): Promise<T | null | undefined> {
  try {
    const account = getUserDatabase();
    const text = await storeFor(key).getItem(key);
    const device: unknown = text === null ? null : JSON.parse(text);
    if (account && CLOUD_KEYS.has(key)) {
      console.log('getData', key, account.path);
      const snapshot = await account.child(key).once('value');
      const cloud: unknown = snapshot.exists() ? snapshot.val() : null;
      const cloudStamp = stamp(cloud);
      const deviceStamp = stamp(device);
      if (
        (cloudStamp === undefined && deviceStamp === undefined) ||
        (cloudStamp !== undefined && (deviceStamp === undefined || cloudStamp >= deviceStamp)) ||
        (cloud !== null && device === null)
      ) {
        console.log('Load profile from cloud');
        return cloud as T | null;
      }
      console.log('Load profile from device');
    }
    return device as T | null;
  } catch (error) {
    console.warn(`getData "${key}": ${message(error)}`);
    return undefined;
  }
}

export async function deleteData(key: string): Promise<void> {
  try {
    await storeFor(key).removeItem(key);
  } catch (error) {
    console.warn(`deleteData "${key}": ${message(error)}`);
  }
}

export async function getAllKeys(): Promise<string[] | undefined> {
  try {
    const keys = (await keyValueStore.getAllKeys()).filter((key) => key !== LOCAL_DATABASE_KEY);
    for (const key of PROTECTED_KEYS) {
      if ((await protectedStore.getItem(key)) !== null) keys.push(key);
    }
    return keys;
  } catch (error) {
    console.warn(`getAllKeys: ${message(error)}`);
    return undefined;
  }
}

export const deviceStorage = { storeData, getData, deleteData, getAllKeys };
