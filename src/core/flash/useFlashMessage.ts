import { useCallback } from 'react';

import { log } from '../log';
import { useStoreActions } from '../store/storeHooks';
import type { FlashMessage } from '../store/types';
import { prepareFlashMessage } from './prepareFlashMessage';

/** The flash function: queues a message for the banner at the top of every screen. */
export function useFlashMessage(): (flash: FlashMessage) => void {
  const addNotificationQueue = useStoreActions((actions) => actions.addNotificationQueue);
  return useCallback(
    (flash: FlashMessage) => {
      const entry = prepareFlashMessage(flash);
      if (entry) addNotificationQueue(entry);
      else log.warn('useFlashMessage: a flash message needs a title and a message');
    },
    [addNotificationQueue],
  );
}
