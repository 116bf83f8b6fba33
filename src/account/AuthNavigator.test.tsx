/*
 * Drives the rendered app to the signed-out screens and the onboarding, then reads the options of
 * the focused route to learn how it slides and whether a back swipe can leave it. Each test
 * renders its own app and waits for the welcome screen, so that the navigator is mounted before
 * `navigate` is called.
 */
import { act, screen } from '@testing-library/react-native';

import { ROUTES } from '../core/constants/routes';
import { renderApp } from '../testing/render';

describe('the signed-out stack and the onboarding hold their ground', () => {
  test.each([
    ['the SMS code screen', { screen: ROUTES.auth, params: { screen: ROUTES.phoneLogin } }],
  ] as const)('%s: the back swipe is off', async (_case, params) => {
    const { navigation } = renderApp();
    await screen.findByTestId('welcome-screen');
    act(() => navigation.navigate(ROUTES.main, params));
    // Makes sure the options read next belong to this screen and not to one the app stayed on.
    expect(navigation.getCurrentRoute()?.name).toBe(ROUTES.phoneLogin);
    expect(navigation.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  });

  test('the sign-in screens slide vertically and keep the back swipe', async () => {
    const { navigation } = renderApp();
    await screen.findByTestId('welcome-screen');
    for (const name of [ROUTES.login, ROUTES.register, ROUTES.resetPassword] as const) {
      act(() =>
        navigation.navigate(ROUTES.main, { screen: ROUTES.auth, params: { screen: name } }),
      );
      expect(navigation.getCurrentOptions()).toMatchObject({ gestureDirection: 'vertical' });
      // Holds when `gestureEnabled` is unset as well as when it is true.
      expect(navigation.getCurrentOptions()).not.toMatchObject({ gestureEnabled: false });
    }
  });

  test('the onboarding takes no back swipe', async () => {
    const { navigation } = renderApp();
    await screen.findByTestId('welcome-screen');
    act(() => navigation.navigate(ROUTES.onboardingModal));
    expect(navigation.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  });
});
