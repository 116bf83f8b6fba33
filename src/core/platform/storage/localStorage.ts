import { LOCAL_DEVICE_KEYS } from '../deviceKeys';
import { keyValueStore } from '../keyValueStore/keyValueStore';
import type { KeyValueStore } from '../keyValueStore/types';
import { OBJECT_NOT_FOUND, type FileStorage } from './types';

const PREFIX = LOCAL_DEVICE_KEYS.storagePrefix;
// The storage side makes a 200 x 200 copy of every uploaded profile picture; the stand-in
// serves the upload itself under the copy's name.
const SMALL_COPY = /_200x200(\.[a-z]+)$/i;

async function readAsDataURL(fileUri: string): Promise<string> {
  if (fileUri.startsWith('data:')) return fileUri;
  const response = await fetch(fileUri);
  const blob = await response.blob();
  return await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('could not read the file'));
    reader.readAsDataURL(blob);
  });
}

/** The stand-in cloud storage: files kept on the device as data addresses. */
export function createLocalStorage(store: KeyValueStore = keyValueStore): FileStorage {
  return {
    upload: async (path, fileUri) => {
      const data = await readAsDataURL(fileUri);
      await store.setItem(PREFIX + path, data);
      return { path, size: data.length };
    },
    getDownloadURL: async (path) => {
      const stored =
        (await store.getItem(PREFIX + path)) ??
        (await store.getItem(PREFIX + path.replace(SMALL_COPY, '$1')));
      if (stored === null) {
        throw Object.assign(new Error(`No object at ${path}`), { code: OBJECT_NOT_FOUND });
      }
      return stored;
    },
  };
}
