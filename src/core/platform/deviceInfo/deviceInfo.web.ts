import Constants from 'expo-constants';

import type { DeviceInfoService } from './types';

type ChromiumPerformance = Performance & { memory?: { usedJSHeapSize?: unknown } };

/** What a browser tells: no device id or build number; the heap in use where Chromium gives it. */
export const deviceInfo: DeviceInfoService = {
  deviceId: async () => null,
  appVersion: () => Constants.expoConfig?.version ?? null,
  buildNumber: () => null,
  usedMemory: async () => {
    const used = (globalThis.performance as ChromiumPerformance | undefined)?.memory
      ?.usedJSHeapSize;
    return typeof used === 'number' ? used : null;
  },
  locationServicesEnabled: async () =>
    typeof navigator !== 'undefined' && 'geolocation' in navigator,
};
