import { settings } from '../../config/settings';
import { createLocalStorage } from './localStorage';
import type { FileStorage } from './types';

// Firebase Storage loads with the first picture read or written, not with the first screens.
const firebaseStorage = () => import('./firebaseStorage').then((module) => module.firebaseStorage);

export const fileStorage: FileStorage =
  settings.backend === 'firebase'
    ? {
        upload: async (path, fileUri) => (await firebaseStorage()).upload(path, fileUri),
        getDownloadURL: async (path) => (await firebaseStorage()).getDownloadURL(path),
      }
    : createLocalStorage();
