import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render, screen } from '@testing-library/react';
import { StoreProvider } from 'easy-peasy';

import { createAppStore } from '../store/appStore';
import { AppNavigator, type AppParamList } from './AppNavigator';

jest.mock('../platform/auth/authService', () => ({
  authService: jest.requireActual('../platform/auth/fakeAuth').createFakeAuth(),
}));
jest.mock('../platform/location/location', () => ({
  location: jest.requireActual('../platform/location/local').createLocalLocation().service,
}));

test('the web build has no Settings entry and no Settings route', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const store = createAppStore();
  store.getActions().setUser({ uid: 'uid-1', email: 'member@acme.example' });
  const navigation = createNavigationContainerRef<AppParamList>();
  render(
    <StoreProvider store={store}>
      <NavigationContainer ref={navigation}>
        <AppNavigator />
      </NavigationContainer>
    </StoreProvider>,
  );

  // The drawer's code loads on first show: a cold transform can take a while.
  expect(await screen.findByText('Logout', {}, { timeout: 20000 })).toBeTruthy();
  expect(screen.getByText('Your Profile')).toBeTruthy();
  expect(screen.queryByText('Settings')).toBeNull();
  const routes = navigation.getRootState()?.routeNames;
  expect(routes).not.toContain('Settings');
  expect(routes).toHaveLength(8);
});
