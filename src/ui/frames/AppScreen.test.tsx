import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ReachabilityListener } from '../../core/platform/network/types';
import { applyLanguage } from '../translations/applyLanguage';
import { AppScreen } from './AppScreen';

let report: ReachabilityListener = () => undefined;
jest.mock('../../core/platform/network/networkService', () => ({
  networkService: {
    subscribe: (listener: ReachabilityListener) => {
      report = listener;
      return () => undefined;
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
  act(() => report({ isConnected: null }));
  expect(banner()).toBeNull();
  act(() => report({ isConnected: false }));
  act(() => report({ isConnected: true }));
  expect(banner()).toBeNull();
});

test('other props go to the container; a style replaces its own', () => {
  render(<AppScreen style={{ backgroundColor: 'red' }} testID="screen" />);
  expect(screen.getByTestId('screen')).toHaveStyle({ backgroundColor: 'red' });
  expect(screen.getByTestId('screen')).not.toHaveStyle({ flex: 1 });
});
