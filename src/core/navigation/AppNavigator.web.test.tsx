/*
 * Checks the drawer as a web build shows it, where the settings are not a listed entry. One test
 * renders the navigator and looks at the panel and the registered routes; the other loads the
 * settings flags afresh for different backends.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render, screen, within } from '@testing-library/react';
import { StoreProvider } from 'easy-peasy';

import { createAppStore } from '../store/appStore';
import { AppNavigator, type AppParamList } from './AppNavigator';

test('the web drawer lists no Settings; a local build reaches them by its developer entry only', async () => {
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

  // The panel's code loads lazily, hence the wait. The drawer is never opened here: text queries
  // find elements in a closed panel as well.
  expect(await screen.findByText('Logout')).toBeTruthy();
  // The drawer's own entries, apart from Home's tiles of the same names.
  const drawer = within(screen.getByTestId('drawer-panel'));
  expect(drawer.getByText('Your Profile')).toBeTruthy();
  // Only the developer entry names the settings.
  expect(drawer.getAllByText('Settings')).toHaveLength(1);
  expect(
    within(screen.getByTestId('drawer-developer-settings')).getByText('Settings'),
  ).toBeTruthy();
  expect(screen.getByTestId('drawer-developer-multi-factor')).toBeTruthy();
  const routes = navigation.getRootState()?.routeNames;
  expect(routes).toContain('Settings');
  // Nine is the full set of `AppParamList`: the settings stay registered without a label, which
  // the developer entry needs in order to navigate there.
  expect(routes).toHaveLength(9);
});

test.each([
  ['local', true],
  [undefined, true],
  ['firebase', false],
])('backend %p: developer entry %p', (backend, shown) => {
  const before = process.env.EXPO_PUBLIC_BACKEND;
  // Assigning `undefined` to an environment variable would store the text "undefined", so the
  // unset case has to delete it; the restore below does the same.
  if (backend === undefined) delete process.env.EXPO_PUBLIC_BACKEND;
  else process.env.EXPO_PUBLIC_BACKEND = backend;
  try {
    // The flags are constants worked out when their module loads, so each case needs a fresh copy
    // of it.
    jest.isolateModules(() => {
      const { SETTINGS_DEVELOPER_ENTRY, SETTINGS_IN_DRAWER } =
        jest.requireActual<typeof import('./settingsInDrawer')>('./settingsInDrawer');
      expect([SETTINGS_IN_DRAWER, SETTINGS_DEVELOPER_ENTRY]).toEqual([false, shown]);
    });
  } finally {
    if (before === undefined) delete process.env.EXPO_PUBLIC_BACKEND;
    else process.env.EXPO_PUBLIC_BACKEND = before;
  }
});
