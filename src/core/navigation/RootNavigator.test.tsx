import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';

import { ROUTES } from '../constants/routes';
import { createAppStore } from '../store/appStore';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';

jest.mock('../platform/auth/authService', () => ({
  authService: jest.requireActual('../platform/auth/fakeAuth').createFakeAuth(),
}));
jest.mock('../platform/protectedStore/protectedStore', () =>
  jest.requireActual('../platform/protectedStore/protectedStore.web'),
);

function renderApp() {
  const navigation = navigationRef;
  const store = createAppStore();
  render(
    <StoreProvider store={store}>
      <NavigationContainer ref={navigation}>
        <RootNavigator />
      </NavigationContainer>
    </StoreProvider>,
  );
  return { navigation, store };
}

beforeEach(() => {});
afterEach(() => jest.restoreAllMocks());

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
