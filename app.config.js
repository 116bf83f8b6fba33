// The app's Expo configuration. Phones read the build environment from `extra.env`: every
// EXPO_PUBLIC_* variable of the build, under its name without the prefix.
const { assertReleaseSettings } = require('./scripts/checkBuildSettings');

// Every export (web, phones, updates) evaluates this file before it bundles anything (the
// command names itself in the arguments; its bundler runs with NODE_ENV "production"): a
// release build with local settings stops here, with the reasons.
const exporting =
  process.env.NODE_ENV === 'production' ||
  process.argv.slice(2).some((arg) => arg === 'export' || arg === 'export:embed');
if (exporting) assertReleaseSettings(process.env);

const PREFIX = 'EXPO_PUBLIC_';

const env = Object.fromEntries(
  Object.entries(process.env)
    .filter(([name, value]) => name.startsWith(PREFIX) && typeof value === 'string')
    .map(([name, value]) => [name.slice(PREFIX.length), value]),
);

module.exports = {
  expo: {
    name: 'Pelora',
    slug: 'pelora',
    scheme: 'tarvopelora',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    ios: { bundleIdentifier: 'com.tarvo.pelora', supportsTablet: false, buildNumber: '1' },
    // No cloud backup: device storage and the kept sign-in stay on the device. Google's map
    // on Android needs its key in the manifest; without one the app draws no map at all.
    android: {
      package: 'com.tarvo.pelora',
      versionCode: 1,
      allowBackup: false,
      // The address book is only read, for the emergency contact.
      blockedPermissions: ['android.permission.WRITE_CONTACTS'],
      ...(process.env.EXPO_PUBLIC_MAPS_ANDROID_API_KEY
        ? { config: { googleMaps: { apiKey: process.env.EXPO_PUBLIC_MAPS_ANDROID_API_KEY } } }
        : {}),
    },
    web: { bundler: 'metro', output: 'single', name: 'Pelora' },
    plugins: [
      'expo-font',
      'expo-secure-store',
      'expo-localization',
      'expo-web-browser',
      // Lets the directions chooser see the maps apps a phone has (iOS and Android 11+ ask).
      'react-native-map-link',
      // The profile picture: photos and the camera, never the microphone.
      [
        'expo-image-picker',
        {
          photosPermission: 'Pelora uses your photos to set your profile picture.',
          cameraPermission: 'Pelora uses the camera to take your profile picture.',
          microphonePermission: false,
        },
      ],
      // The emergency contact may be picked from the address book.
      [
        'expo-contacts',
        { contactsPermission: 'Pelora reads the contact you pick as your emergency contact.' },
      ],
    ],
    // The permission texts of iOS in the app's other languages.
    locales: {
      fr: './src/assets/locales/fr.json',
      de: './src/assets/locales/de.json',
    },
    extra: { env },
  },
};
