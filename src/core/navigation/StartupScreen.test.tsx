/*
 * Checks when the start-up screen swaps its spinner for the offline panel, using a fake network
 * service whose listener the test calls by hand.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { ReachabilityListener } from '../platform/network/types';
import { StartupScreen } from './StartupScreen';

/**
 * Replaced once the screen's effect subscribes, so the render must come before the first report;
 * until then a report goes nowhere.
 */
let report: ReachabilityListener = () => undefined;
jest.mock('../platform/network/networkService', () => ({
  networkService: {
    subscribe: (listener: ReachabilityListener) => {
      report = listener;
      return () => undefined;
    },
  },
}));

test('offline at start: the spinner stays for the first report, then follows the network', () => {
  render(<StartupScreen />);
  const panel = () => screen.queryByText("Can't connect");
  act(() => report({ isConnected: false }));
  expect(panel()).toBeNull();
  expect(screen.getByTestId('app-activity-indicator')).toBeTruthy();

  act(() => report({ isConnected: false }));
  expect(panel()).toBeTruthy();
  expect(screen.getByText('An internet connection is required')).toBeTruthy();

  act(() => report({ isConnected: true }));
  expect(panel()).toBeNull();

  // An unknown state counts as offline, since the screen asks for exactly true.
  act(() => report({ isConnected: null }));
  expect(panel()).toBeTruthy();
});
