import type { KeyValueStore } from '../keyValueStore/types';
import { createLocalMessaging } from './localMessaging';

/** A device's own key-value store, in memory. */
function deviceStore(): KeyValueStore {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
    getAllKeys: async () => [...items.keys()],
  };
}

describe('the stand-in messaging service', () => {
  test('a device keeps its token across restarts; another device has its own', async () => {
    const phone = deviceStore();
    const token = await createLocalMessaging(phone).getToken();
    expect(token).toEqual(expect.any(String));
    expect(await createLocalMessaging(phone).getToken()).toBe(token);
    // An empty store holds no token, so this service has to make its own.
    expect(await createLocalMessaging(deviceStore()).getToken()).not.toBe(token);
  });

  test('a rolled token reaches the handlers still subscribed and becomes the token', async () => {
    const messaging = createLocalMessaging(deviceStore());
    const kept = jest.fn();
    const dropped = jest.fn();
    messaging.onTokenRefresh(kept);
    // The trailing call runs the returned unsubscribe at once, so this handler is gone before the
    // token rolls.
    messaging.onTokenRefresh(dropped)();
    await messaging.refreshToken('rolled');
    expect(kept).toHaveBeenCalledWith('rolled');
    expect(dropped).not.toHaveBeenCalled();
    expect(await messaging.getToken()).toBe('rolled');
  });
});
