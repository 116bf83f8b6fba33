import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render, screen } from '@testing-library/react';
import { StoreProvider } from 'easy-peasy';

import { createAppStore } from '../store/appStore';
import { AppNavigator, type AppParamList } from './AppNavigator';

test('the web build has no Settings entry and no Settings route', async () => {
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

  expect(await screen.findByText('Logout')).toBeTruthy();
  expect(screen.getByText('Your Profile')).toBeTruthy();
  expect(screen.queryByText('Settings')).toBeNull();
  const routes = navigation.getRootState()?.routeNames;
  expect(routes).not.toContain('Settings');
  expect(routes).toHaveLength(8);
});
