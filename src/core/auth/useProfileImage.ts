import { useMemo } from 'react';

import { log } from '../log';
import { authService } from '../platform/auth/authService';
import { fileStorage } from '../platform/storage/fileStorage';
import { OBJECT_NOT_FOUND } from '../platform/storage/types';
import { appStore } from '../store/appStore';

/** How a new picture's save ended. */
export type SavedProfileImage =
  | { status: 'saved'; uri: string }
  /** A newer picture was picked meanwhile: this answer no longer counts. */
  | { status: 'superseded' }
  | { status: 'failed'; error: unknown };

// Pictures the member has picked on this device, counted so that an answer about an older
// one (an address request or an upload still under way) never replaces a newer one.
let pictureChanges = 0;

/** The member's profile picture in cloud storage. */
export function useProfileImage() {
  return useMemo(() => {
    const uid = authService.currentAccount()?.uid;
    const uploadPath = `images/${uid}/profile.jpg`;
    const smallCopyPath = `images/${uid}/profile_200x200.jpg`;
    return {
      uploadProfileImage: (fileUri: string) => fileStorage.upload(uploadPath, fileUri),
      getProfileImageUrl: async (): Promise<string | undefined> => {
        // Without an account there is no picture to look for, and none to clear.
        if (!uid) return undefined;
        const asked = pictureChanges;
        try {
          const url = await fileStorage.getDownloadURL(smallCopyPath);
          return asked === pictureChanges ? url : undefined;
        } catch (error) {
          // Only a missing picture clears the stored one; a network failure keeps it, and so
          // does a newer picture picked while the request ran.
          if ((error as { code?: string }).code === OBJECT_NOT_FOUND && asked === pictureChanges) {
            appStore.getActions().deleteProfileImage();
          }
          log.warn('getProfileImageUrl', error instanceof Error ? error.message : error);
          return undefined;
        }
      },
      /**
       * Uploads a newly picked picture and only then makes the uploaded file's address the
       * stored picture (and so its cloud copy); a failed upload leaves the earlier picture.
       */
      saveProfileImage: async (fileUri: string): Promise<SavedProfileImage> => {
        const change = (pictureChanges += 1);
        try {
          if (!uid) throw new Error('no signed-in account');
          await fileStorage.upload(uploadPath, fileUri);
          // The small copy is made later by the storage side; the upload itself is there now.
          const uri = await fileStorage.getDownloadURL(uploadPath);
          if (change !== pictureChanges) return { status: 'superseded' };
          appStore.getActions().setProfileImage({ uri });
          return { status: 'saved', uri };
        } catch (error) {
          if (change !== pictureChanges) return { status: 'superseded' };
          log.warn('saveProfileImage', error instanceof Error ? error.message : error);
          return { status: 'failed', error };
        }
      },
    };
  }, []);
}
