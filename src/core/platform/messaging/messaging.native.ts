import type { MessagingService } from './types';

// Loaded on first use: builds on the stand-in never touch the notifications module.
const notifications = () => import('expo-notifications');

/** The device's push token (FCM on Android, APNs on iOS) through expo-notifications. */
export const messaging: MessagingService = {
  getToken: async () => {
    const { data } = await (await notifications()).getDevicePushTokenAsync();
    return typeof data === 'string' && data !== '' ? data : null;
  },
  onTokenRefresh: (handler) => {
    let stopped = false;
    let remove: (() => void) | null = null;
    void notifications().then(({ addPushTokenListener }) => {
      if (stopped) return;
      const subscription = addPushTokenListener(({ data }) => {
        if (typeof data === 'string' && data !== '') handler(data);
      });
      remove = () => subscription.remove();
    });
    return () => {
      stopped = true;
      remove?.();
    };
  },
  requestPermission: async () => {
    const { requestPermissionsAsync, IosAuthorizationStatus } = await notifications();
    // Provisional authorisation lets iOS deliver quietly without showing the prompt first.
    const result = await requestPermissionsAsync({
      ios: { allowProvisional: true, allowAlert: true, allowBadge: true, allowSound: true },
    });
    return (
      result.ios?.status ??
      (result.granted ? IosAuthorizationStatus.AUTHORIZED : IosAuthorizationStatus.DENIED)
    );
  },
};
