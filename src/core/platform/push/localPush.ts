import type { PushNotification, PushRecord, PushService } from './types';

/** Everything the push service was asked or told in this process, oldest first. */
export const pushRecords: PushRecord[] = [];

// Browser journeys and the dev console read the interests from the page.
if (typeof globalThis === 'object') {
  (globalThis as { __peloraPush?: PushRecord[] }).__peloraPush = pushRecords;
}

const registeredHandlers: (() => void)[] = [];
const notificationHandlers: ((notification: PushNotification) => void)[] = [];

export interface LocalPush extends PushService {
  /** Hands a notification to the handlers as if the provider had sent one. */
  deliver(notification: PushNotification): void;
}

/** The stand-in push service: records interest changes and registers at once. */
export const localPush: LocalPush = {
  start: async (instanceId) => {
    pushRecords.push({ kind: 'start', instanceId });
    pushRecords.push({ kind: 'registered' });
    registeredHandlers.forEach((handler) => handler());
  },
  onRegistered: (handler) => {
    registeredHandlers.push(handler);
  },
  onNotification: (handler) => {
    notificationHandlers.push(handler);
  },
  subscribe: async (interest) => {
    pushRecords.push({ kind: 'subscribe', interest });
  },
  unsubscribe: async (interest) => {
    pushRecords.push({ kind: 'unsubscribe', interest });
  },
  deliver: (notification) => {
    pushRecords.push({ kind: 'notification', notification });
    notificationHandlers.forEach((handler) => handler(notification));
  },
};
