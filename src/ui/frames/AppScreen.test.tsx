/*
 * Checks the screen container: when its no-connection banner shows, how it passes props on, and
 * how many device subscriptions it costs. The network service is replaced by a fake that keeps the
 * latest listener in a variable, so a test plays the device by calling it inside act.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ReachabilityListener } from '../../core/platform/network/types';
import { applyLanguage } from '../translations/applyLanguage';
import { AppScreen } from './AppScreen';

let report: ReachabilityListener = () => undefined;
/**
 * Jest lifts the mock call above the imports, and lets its factory use outer variables whose names
 * begin with mock. The counters are touched only when a subscription starts or ends, by which time
 * they exist.
 */
const mockSubscriptions = { started: 0, ended: 0 };
jest.mock('../../core/platform/network/networkService', () => ({
  networkService: {
    subscribe: (listener: ReachabilityListener) => {
      report = listener;
      mockSubscriptions.started += 1;
      return () => {
        mockSubscriptions.ended += 1;
      };
    },
  },
}));

beforeAll(() => applyLanguage({ languageTag: 'en', isRTL: false }));

const banner = () => screen.queryByRole('alert');

test('the banner shows while the device reports no connection, never while it does not know', () => {
  render(
    <AppScreen testID="screen">
      <Text>Content</Text>
    </AppScreen>,
  );
  expect(screen.getByText('Content')).toBeTruthy();
  act(() => report({ isConnected: null }));
  expect(banner()).toBeNull();
  act(() => report({ isConnected: false }));
  expect(banner()).toHaveTextContent(/No internet connection/);
  // Going from offline to unknown must also take the banner away, not just keep it from appearing.
  act(() => report({ isConnected: null }));
  expect(banner()).toBeNull();
  act(() => report({ isConnected: false }));
  act(() => report({ isConnected: true }));
  expect(banner()).toBeNull();
});

test('other props go to the container; a style replaces its own', () => {
  render(<AppScreen style={{ backgroundColor: 'red' }} testID="screen" />);
  expect(screen.getByTestId('screen')).toHaveStyle({ backgroundColor: 'red' });
  // The caller's style replaces the container's as a whole, so its flex is lost and not merged.
  expect(screen.getByTestId('screen')).not.toHaveStyle({ flex: 1 });
});

test('the screens mounted hear the device through one subscription; one mounted offline shows the banner at once', () => {
  // Earlier tests have already moved the counters, so this one compares differences with a copy.
  const before = { ...mockSubscriptions };
  const first = render(<AppScreen testID="first" />);
  const second = render(<AppScreen testID="second" />);
  act(() => report({ isConnected: false }));
  expect([first, second].map((view) => view.queryAllByRole('alert').length)).toEqual([1, 1]);
  // Mounted while the device is known to be offline: drawn with the banner, no report needed.
  const third = render(<AppScreen testID="third" />);
  expect(third.getByRole('alert')).toBeTruthy();
  expect(mockSubscriptions.started - before.started).toBe(1);

  first.unmount();
  second.unmount();
  third.unmount();
  expect(mockSubscriptions.ended - before.ended).toBe(1);
});
