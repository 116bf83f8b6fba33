/* global jest */
// Native modules that have no JavaScript side under jest get their published mocks.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
require('react-native-gesture-handler/jestSetup');

// Real sockets for the tests that run against the local services (see keepNodeFetch.js).
Object.assign(globalThis, globalThis.__nodeFetch);

// The background timer's native side does not exist under jest; its timers are the JS ones,
// so tests drive them with fake timers.
jest.mock('react-native-background-timer', () => ({
  __esModule: true,
  default: {
    start: jest.fn(),
    stop: jest.fn(),
    setInterval: (tick, ms) => setInterval(tick, ms),
    clearInterval: (id) => clearInterval(id),
  },
}));

// The phones' map library has no native side under jest (see reactNativeMapsMock.js).
jest.mock('react-native-maps', () => require('./reactNativeMapsMock'));
// The route line asks Google itself: under jest it is a view that shows its props.
jest.mock('react-native-maps-directions', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props) => React.createElement(View, { ...props, testID: 'native-directions' }),
  };
});
// The maps-app chooser opens other apps: under jest a recorded call.
jest.mock('react-native-map-link', () => ({ showLocation: jest.fn(() => Promise.resolve()) }));
