import { LOCAL_DEVICE_KEYS } from '../deviceKeys';
import { keyValueStore } from '../keyValueStore/keyValueStore';
import type { KeyValueStore } from '../keyValueStore/types';
import type { MessagingService } from './types';

/** Device key under which the stand-in keeps this device's fake token; not an app record. */
export const LOCAL_MESSAGING_TOKEN_KEY = LOCAL_DEVICE_KEYS.messagingToken;

/** The service's "authorised" status, which the stand-in always answers. */
const AUTHORIZED = 2;

export interface LocalMessaging extends MessagingService {
  /** Rolls this device's token as the real service sometimes does, and tells the handlers. */
  refreshToken(token: string): Promise<void>;
}

/**
 * The stand-in messaging service: one fake token per device, made at its first use and
 * kept on the device, so that two devices of one account have different tokens. The token
 * is read from the device at each use: a sign-out removes it, and the next one is new.
 */
export function createLocalMessaging(store: KeyValueStore = keyValueStore): LocalMessaging {
  // One entry per subscription, as the real service keeps them: adding a handler twice
  // calls it twice.
  let handlers: { handler: (token: string) => void }[] = [];
  // Calls that overlap share one read, so they cannot make two tokens.
  let reading: Promise<string> | null = null;

  const deviceToken = (): Promise<string> => {
    reading ??= (async () => {
      try {
        const kept = await store.getItem(LOCAL_MESSAGING_TOKEN_KEY);
        if (kept) return kept;
        const made = `local-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
        await store.setItem(LOCAL_MESSAGING_TOKEN_KEY, made);
        return made;
      } finally {
        reading = null;
      }
    })();
    return reading;
  };

  return {
    getToken: deviceToken,
    onTokenRefresh: (handler) => {
      const subscription = { handler };
      handlers = [...handlers, subscription];
      return () => {
        handlers = handlers.filter((entry) => entry !== subscription);
      };
    },
    requestPermission: async () => AUTHORIZED,
    refreshToken: async (next) => {
      await store.setItem(LOCAL_MESSAGING_TOKEN_KEY, next);
      handlers.forEach(({ handler }) => handler(next));
    },
  };
}

export const localMessaging = createLocalMessaging();
