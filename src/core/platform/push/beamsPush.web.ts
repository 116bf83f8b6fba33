import type { Client } from '@pusher/push-notifications-web';

import type { PushNotification, PushService } from './types';

let client: { instanceId: string; beams: Client } | null = null;
const registeredHandlers: (() => void)[] = [];
// The browser's service worker shows Beams notifications itself and tells the page nothing,
// so these handlers are kept for the contract but never called on the web.
const notificationHandlers: ((notification: PushNotification) => void)[] = [];

function started(): Client {
  if (!client) throw new Error('Pusher Beams has not been started');
  return client.beams;
}

/** Pusher Beams web push behind the app's push contract. */
export const beamsPush: PushService = {
  start: async (instanceId) => {
    if (client?.instanceId !== instanceId) {
      // Loaded on first use, so builds on the stand-in never fetch the Beams client.
      const { Client: BeamsClient } = await import('@pusher/push-notifications-web');
      client = { instanceId, beams: new BeamsClient({ instanceId }) };
    }
    await client.beams.start();
    registeredHandlers.forEach((handler) => handler());
  },
  onRegistered: (handler) => {
    registeredHandlers.push(handler);
  },
  onNotification: (handler) => {
    notificationHandlers.push(handler);
  },
  subscribe: async (interest) => {
    await started().addDeviceInterest(interest);
  },
  unsubscribe: async (interest) => {
    await started().removeDeviceInterest(interest);
  },
};
