import * as Application from 'expo-application';
import { hasServicesEnabledAsync } from 'expo-location';
import { Platform } from 'react-native';

import type { DeviceInfoService } from './types';

// No Expo module reports the memory an app uses: phones answer null ("Unknown") until a
// native module of our own (Android's ActivityManager, iOS's task_info) reads it.
export const deviceInfo: DeviceInfoService = {
  deviceId: async () =>
    Platform.OS === 'android' ? Application.getAndroidId() : Application.getIosIdForVendorAsync(),
  appVersion: () => Application.nativeApplicationVersion,
  buildNumber: () => Application.nativeBuildVersion,
  usedMemory: async () => null,
  locationServicesEnabled: () => hasServicesEnabledAsync(),
};
