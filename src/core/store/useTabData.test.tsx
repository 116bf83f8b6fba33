import { renderHook } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ReactNode } from 'react';

import { createAppStore } from './appStore';
import { useTabData } from './useTabData';

jest.mock('../platform/auth/authService', () => ({
  authService: jest.requireActual('../platform/auth/fakeAuth').createFakeAuth(),
}));

test("per-tab data: reads at the moment of the call, and the data's own id wins", () => {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  const weather = renderHook(() => useTabData('weather'), { wrapper }).result.current;
  expect(weather.getTabData()).toBeUndefined();
  weather.setTabData({ temp: 3 });
  weather.setTabData({ temp: 4, unit: 'C' });
  expect(weather.getTabData()).toEqual({ id: 'weather', temp: 4, unit: 'C' });
  weather.setTabData({ id: 'alerts', level: 'low' });
  expect(store.getState().tabData).toEqual([
    { id: 'weather', temp: 4, unit: 'C' },
    { id: 'alerts', level: 'low' },
  ]);
});
