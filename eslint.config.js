// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The house rules of src/ (see README, Layout): which folder may import which.
const FEATURES = ['account', 'triage', 'home', 'covid'];
const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'];
// Where core may name a feature: the navigators that register its screens, and the index
// modules that re-export its hooks by their shared names.
const FEATURE_REGISTRIES = [
  'src/core/navigation/*Navigator.tsx',
  'src/core/hooks/appHooks.ts',
  'src/core/clients/serviceClients.ts',
  'src/core/utils/appUtils.ts',
  'src/ui/appComponents.ts',
];
// The index modules only re-export; app code takes a name from its defining module, so that
// no import cycle through an index can leave a name undefined at load time.
const INDEX_MODULES = [
  '**/appComponents',
  '**/appConstants',
  '**/appHooks',
  '**/appTheme',
  '**/appUtils',
  '**/serviceClients',
];
// Libraries of outside services: only their contract folders in src/core/platform/ use them.
const OUTSIDE_SERVICES = [
  'firebase',
  'firebase/*',
  '@firebase/*',
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  '@pusher/*',
  'expo-location',
  'expo-secure-store',
  'expo-notifications',
  'expo-image-picker',
  'expo-contacts',
  'expo-splash-screen',
  'expo-crypto',
  'react-native-maps',
];

// A feature's tests may use the test support as well.
const featureZones = (...alsoAllowed) =>
  FEATURES.map((feature) => ({
    target: `./src/${feature}`,
    from: './src',
    except: ['./core', './ui', './assets', `./${feature}`, ...alsoAllowed],
    message: 'A feature imports only core and ui; what two features share moves to core.',
  }));
const coreZone = {
  target: ['./src/core', './src/ui'],
  from: FEATURES.map((feature) => `./src/${feature}`),
  message: 'core and ui name a feature only in the navigator that registers it.',
};
const testingZone = {
  target: './src',
  from: './src/testing',
  message: 'Test support is for tests only.',
};
const zones = (...list) => ['error', { zones: list }];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'coverage/*',
      '.cache/*',
      '**/*.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // react-native-web drops the state and value records, so the web's screen readers would
    // never hear them; the aria-* props reach both the web and the phones.
    files: ['src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'JSXAttribute[name.name=/^accessibility(State|Value)$/]',
          message:
            'Use the aria-* props (aria-disabled, aria-checked, aria-selected, aria-expanded, aria-busy, aria-valuenow…): react-native-web ignores accessibilityState and accessibilityValue.',
        },
        {
          // The web root leaves these events out of React (withoutReactHoverEvents).
          selector: 'JSXAttribute[name.name=/^on(Mouse|Pointer)(Enter|Leave|Over|Out)(Capture)?$/]',
          message:
            "React never hears the pointer's enter, leave, over and out events in the web build: use Pressable's onHoverIn/onHoverOut (or its hovered style state).",
        },
      ],
    },
  },
  {
    // Everything logs through src/core/log.ts, which keeps secrets and health data out.
    files: ['src/**'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/**'],
    ignores: [...TESTS, 'src/core/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: OUTSIDE_SERVICES,
              message:
                'Outside services are used only behind their contract in src/core/platform/.',
            },
            {
              group: INDEX_MODULES,
              message: 'Import from the module that defines the name, not from an index.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: TESTS,
    rules: { 'import/no-restricted-paths': zones(...featureZones(), coreZone, testingZone) },
  },
  {
    files: FEATURE_REGISTRIES,
    rules: { 'import/no-restricted-paths': zones(...featureZones(), testingZone) },
  },
  {
    files: TESTS,
    rules: { 'import/no-restricted-paths': zones(...featureZones('./testing'), coreZone) },
  },
]);
