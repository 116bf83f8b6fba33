import Constants from 'expo-constants';

/** The app's bundle id as the build configuration names it. */
export const APP_BUNDLE_ID: string =
  Constants.expoConfig?.ios?.bundleIdentifier ?? 'com.tarvo.pelora';

/** Android package names are the bundle id in small letters. */
export const ANDROID_PACKAGE_NAME = APP_BUNDLE_ID.toLowerCase();
