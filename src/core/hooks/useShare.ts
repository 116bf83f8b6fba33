import { useCallback } from 'react';
import { Share } from 'react-native';

import { log } from '../log';
import { errorMessage } from './errorMessage';

/** The function that opens the system share sheet with a text; it never fails its caller. */
export function useShare() {
  return useCallback(async (message: string): Promise<void> => {
    try {
      const result = await Share.share({ message });
      if (result.action === Share.sharedAction) {
        log.info('share: shared', result.activityType ?? '');
      } else {
        log.info('share: dismissed');
      }
    } catch (error) {
      log.warn('share', errorMessage(error));
    }
  }, []);
}
