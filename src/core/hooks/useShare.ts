import { useCallback } from 'react';
import { Share } from 'react-native';

import { errorMessage } from './errorMessage';

/** The function that opens the system share sheet with a text; it never fails its caller. */
export function useShare() {
  return useCallback(async (message: string): Promise<void> => {
    try {
      const result = await Share.share({ message });
      if (result.action === Share.sharedAction) {
        console.log('share: shared', result.activityType ?? '');
      } else {
        console.log('share: dismissed');
      }
    } catch (error) {
      console.warn('share', errorMessage(error));
    }
  }, []);
}
