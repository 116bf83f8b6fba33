// Project-level presets; watch plugins only belong at the top level.
const { watchPlugins: _w1, ...ios } = require('jest-expo/ios/jest-preset.js');
const { watchPlugins: _w2, ...web } = require('jest-expo/web/jest-preset.js');

/**
 * A single findBy or waitFor gives up after 60000 ms and a test after 240000, so a wait that hangs
 * early fails with its own message before the test's limit cuts it off.
 */
const { TEST_LIMIT_MS } = require('./jest/limits');

const transformIgnore = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|firebase|@firebase|easy-peasy|i18n-js|@gorhom|react-native-render-html|@native-html|svg-country-flags|react-leaflet|@react-leaflet))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

/**
 * Spread after each preset, so these keys replace the preset's values whole instead of merging
 * with them.
 */
const common = {
  transformIgnorePatterns: transformIgnore,
  cacheDirectory: '<rootDir>/.cache/jest',
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};

// Later keys win, so each list or map that must keep the preset's entries spreads them in again.
// The native testMatch also fits x.web.test.tsx, hence its extra ignore pattern. Jest takes the
// first moduleNameMapper pattern that matches, so the order of those keys counts.
module.exports = {
  testTimeout: TEST_LIMIT_MS,
  projects: [
    {
      ...ios,
      ...common,
      displayName: 'native',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/scripts/**/*.test.ts?(x)',
        '<rootDir>/dev/**/*.test.ts',
      ],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
      transform: { ...ios.transform, '\\.mjs$': 'babel-jest' },
      setupFiles: [
        '<rootDir>/jest/keepNodeFetch.js',
        ...ios.setupFiles,
        '<rootDir>/jest/setup.native.js',
        '<rootDir>/jest/serviceSwaps.js',
      ],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.native.js'],
      moduleNameMapper: {
        ...ios.moduleNameMapper,
        // Phone flows need the React Native build of firebase auth, not the Node one.
        '^@firebase/auth$': '<rootDir>/node_modules/@firebase/auth/dist/rn/index.js',
      },
    },
    {
      ...web,
      ...common,
      displayName: 'web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      transform: { ...web.transform, '\\.mjs$': 'babel-jest' },
      setupFiles: [
        ...web.setupFiles,
        '<rootDir>/jest/setup.web.js',
        '<rootDir>/jest/serviceSwaps.js',
      ],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.web.js'],
      moduleNameMapper: {
        '^react-native$': 'react-native-web',
        ...web.moduleNameMapper,
        '^@firebase/auth$': '<rootDir>/node_modules/@firebase/auth/dist/browser-cjs/index.js',
        // Navigation parts our own web views use, and the views the library's navigators
        // draw in the browser, as metro.config.js puts ours in their place.
        '^@react-navigation/(stack|drawer|core)/lib/module/(.*)$':
          '<rootDir>/node_modules/@react-navigation/$1/lib/module/$2',
        '^\\.\\./views/Stack/StackView(\\.js)?$': '<rootDir>/src/core/navigation/stackView.web.tsx',
        '^\\.\\./views/DrawerView(\\.js)?$': '<rootDir>/src/core/navigation/drawerView.web.tsx',
        '^\\./SceneView(\\.js)?$': '<rootDir>/src/core/navigation/navigatorViews.web.tsx',
      },
    },
  ],
};
