/*
 * Stores files in Firebase Storage and looks up their download addresses by path.
 */
import { getDownloadURL, getStorage, ref, uploadBytes } from 'firebase/storage';

import { firebaseApp } from '../firebase/firebaseApp';
import type { FileStorage } from './types';

/** Firebase Storage of the app's project. */
export const firebaseStorage: FileStorage = {
  upload: async (path, fileUri) => {
    // uploadBytes takes the data itself, not an address, so the file is read into a blob first.
    const blob = await (await fetch(fileUri)).blob();
    const result = await uploadBytes(ref(getStorage(firebaseApp()), path), blob);
    return { path: result.metadata.fullPath, size: result.metadata.size };
  },
  getDownloadURL: (path) => getDownloadURL(ref(getStorage(firebaseApp()), path)),
};
