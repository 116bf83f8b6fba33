import { useMemo } from 'react';

import { log } from '../log';
import { authService } from '../platform/auth/authService';
import { fileStorage } from '../platform/storage/fileStorage';
import { OBJECT_NOT_FOUND } from '../platform/storage/types';
import { appStore } from '../store/appStore';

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
        try {
          return await fileStorage.getDownloadURL(smallCopyPath);
        } catch (error) {
          // Only a missing picture clears the stored one; a network failure keeps it.
          if ((error as { code?: string }).code === OBJECT_NOT_FOUND) {
            appStore.getActions().deleteProfileImage();
          }
          log.warn('getProfileImageUrl', error instanceof Error ? error.message : error);
          return undefined;
        }
      },
    };
  }, []);
}
