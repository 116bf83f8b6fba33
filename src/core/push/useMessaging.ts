import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';

import { log } from '../log';
import { EVENTS } from '../constants/events';
import { useEvents } from '../hooks/useEvents';
import { messagingService } from '../platform/messaging/messagingService';
import { storeMessagingToken } from './storeMessagingToken';

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

// One refresh handler for the whole process, however often members sign in.
let refreshHandlerAdded = false;

function storeRefreshedToken(token: string): void {
  storeMessagingToken(token).catch((error: unknown) =>
    log.warn('useMessaging: could not store a refreshed token:', reason(error)),
  );
}

/**
 * The device's messaging token in the member's record, and the iOS notification permission.
 * Both operations log their failures as warnings and always resolve.
 */
export function useMessaging() {
  const { dispatchEvent } = useEvents();

  // Only iOS asks; Android grants notifications at install and the web build sends none.
  const requestMessagingPermissions = useCallback(async (): Promise<void> => {
    if (Platform.OS !== 'ios') return;
    try {
      const status = await messagingService.requestPermission();
      log.info('useMessaging: messaging permission status', status);
      dispatchEvent(EVENTS.messagingPermissions, { granted: status });
    } catch (error) {
      log.warn('useMessaging: permission request failed:', reason(error));
    }
  }, [dispatchEvent]);

  // The web build keeps no messaging token.
  const getMessagingToken = useCallback(async (): Promise<void> => {
    if (Platform.OS === 'web') return;
    try {
      const token = await messagingService.getToken();
      if (token) await storeMessagingToken(token);
    } catch (error) {
      log.warn('useMessaging: could not get the messaging token:', reason(error));
    }
    // Added even when the first fetch failed, so that a token the service rolls later is kept.
    if (!refreshHandlerAdded) {
      try {
        messagingService.onTokenRefresh(storeRefreshedToken);
        refreshHandlerAdded = true;
      } catch (error) {
        log.warn('useMessaging: could not follow token refreshes:', reason(error));
      }
    }
  }, []);

  return useMemo(
    () => ({ requestMessagingPermissions, getMessagingToken }),
    [requestMessagingPermissions, getMessagingToken],
  );
}
