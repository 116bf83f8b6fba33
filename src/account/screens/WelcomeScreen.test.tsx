/*
 * Renders the whole app signed out and checks the first screen it settles on, then presses each of
 * the three controls and reads the resulting stack from the navigation state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '../../core/constants/routes';
import { getVersion } from '../../core/hooks/useVersion';
import { renderApp } from '../../testing/render';

describe('welcome screen', () => {
  test('the first screen signed out, with the version and no way back', async () => {
    const { navigation } = renderApp();
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe(ROUTES.welcome);
    expect(screen.getByText(getVersion())).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  test.each([
    ['Sign in', ROUTES.login],
    ['Create account', ROUTES.register],
    ['Forgot password?', ROUTES.resetPassword],
  ])('"%s" opens %s above it', async (control, route) => {
    const { navigation } = renderApp();
    fireEvent.press(await screen.findByText(control));
    // Goes from the root stack through two nested navigators to the signed-out stack. Comparing
    // all its names shows that the welcome screen stays underneath.
    const auth = navigation.getRootState()?.routes[0]?.state?.routes[0]?.state;
    expect(auth?.routes.map((entry) => entry.name)).toEqual([ROUTES.welcome, route]);
  });
});
