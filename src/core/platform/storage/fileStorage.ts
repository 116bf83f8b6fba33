import { settings } from '../../config/settings';
import { firebaseStorage } from './firebaseStorage';
import { createLocalStorage } from './localStorage';
import type { FileStorage } from './types';

export const fileStorage: FileStorage =
  settings.backend === 'firebase' ? firebaseStorage : createLocalStorage();
