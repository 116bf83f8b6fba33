/*
 * Drives the whole app through its navigation container and checks which screen each root route
 * shows. Each test renders the app, waits for the start-up spinner as the sign that the navigators
 * are mounted, then navigates by route name and looks for something the target screen draws.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../constants/routes';
import { renderApp } from '../../testing/render';
import { testAuth } from '../../testing/services';
import type { MainParamList } from './MainNavigator';

// The authentication state stays unknown, as while a kept sign-in is read: the main stack
// stays where the test puts it.
beforeEach(() => testAuth.holdReports());

test('the app starts at Initial with the spinner and marks the sign-in origin "auto"', async () => {
  const { navigation, store } = renderApp();
  expect(await screen.findByTestId('app-activity-indicator')).toBeTruthy();
  // The innermost focused route is what getCurrentRoute gives, so this reads Initial and not Main,
  // the root route that holds it.
  expect(navigation.getCurrentRoute()?.name).toBe(ROUTES.initial);
  expect(store.getState().session?.authOrigin).toBe('auto');
});

test.each([
  [ROUTES.locationPermissionsModal, 'location-permissions-modal'],
  [ROUTES.multiFactorModal, 'multi-factor-modal'],
  [ROUTES.accessModal, 'access-modal'],
  [ROUTES.onboardingModal, 'onboarding-modal'],
] as const)('the root modal %s opens by its name', async (name, shown) => {
  const { navigation } = renderApp();
  await screen.findByTestId('app-activity-indicator');
  act(() => navigation.navigate(name));
  // The account modals load their code on first show, so the query has to wait; a getBy query here
  // could run while the modal is still blank.
  expect(await screen.findByTestId(shown)).toBeTruthy();
});

test('WaitingModal opens the waiting page over Main; its cancel link goes back', async () => {
  const { navigation } = renderApp();
  await screen.findByTestId('app-activity-indicator');
  act(() =>
    navigation.navigate(ROUTES.waitingModal, { message: 'Booking your visit', cancelable: true }),
  );
  expect(await screen.findByText('Booking your visit')).toBeTruthy();
  fireEvent.press(screen.getByText('Cancel'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(ROUTES.initial));
});

// Parameters nest one level per navigator: the second case goes through Main and Auth to the phone
// login, while the first stops at Auth and so lands on that stack's own first screen.
test.each<[NavigatorScreenParams<MainParamList>, string]>([
  [{ screen: ROUTES.auth }, 'welcome-screen'],
  [{ screen: ROUTES.auth, params: { screen: ROUTES.phoneLogin } }, 'phone-login-screen'],
  // The signed-in drawer opens at Home.
  [{ screen: ROUTES.app }, 'home-screen'],
])('the main stack holds %j', async (params, shown) => {
  const { navigation } = renderApp();
  await screen.findByTestId('app-activity-indicator');
  act(() => navigation.navigate(ROUTES.main, params));
  expect(await screen.findByTestId(shown)).toBeTruthy();
});
