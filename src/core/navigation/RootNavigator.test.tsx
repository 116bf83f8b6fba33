import { act, screen } from '@testing-library/react-native';

import { ROUTES } from '../constants/routes';
import { renderApp } from '../../testing/render';
import { testAuth } from '../../testing/services';

// The authentication state stays unknown, as while a kept sign-in is read: the main stack
// stays where the test puts it.
beforeEach(() => testAuth.holdReports());

test('the app starts at Initial with the spinner and marks the sign-in origin "auto"', async () => {
  const { navigation, store } = renderApp();
  expect(await screen.findByTestId('app-activity-indicator')).toBeTruthy();
  expect(navigation.getCurrentRoute()?.name).toBe(ROUTES.initial);
  expect(store.getState().session?.authOrigin).toBe('auto');
});

test.each([
  ROUTES.waitingModal,
  ROUTES.locationPermissionsModal,
  ROUTES.multiFactorModal,
  ROUTES.accessModal,
  ROUTES.onboardingModal,
])('the root modal %s opens by its name', async (name) => {
  const { navigation } = renderApp();
  await screen.findByTestId('app-activity-indicator');
  act(() => navigation.navigate(name));
  expect(await screen.findByTestId(`placeholder-${name}`)).toBeTruthy();
});

test.each([
  [ROUTES.auth, undefined, ROUTES.welcome],
  [ROUTES.auth, ROUTES.phoneLogin, ROUTES.phoneLogin],
  [ROUTES.app, undefined, ROUTES.app],
])('the main stack holds %s (screen %s)', async (name, nested, shown) => {
  const { navigation } = renderApp();
  await screen.findByTestId('app-activity-indicator');
  act(() =>
    navigation.navigate(ROUTES.main, {
      screen: name,
      params: nested ? { screen: nested } : undefined,
    }),
  );
  expect(await screen.findByTestId(`placeholder-${shown}`)).toBeTruthy();
});
