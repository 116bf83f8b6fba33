/*
 * Runs the main stack's services inside the whole rendered app, with the linking module replaced
 * and the sign-in driven through a test authentication service. Each test brings in a link, either
 * as the one that opened the app or through the captured listener, and checks where the navigation
 * ends up. Together they pin the order between the authentication reports, the sign-out's reset
 * and the link's own navigation.
 */
import { act, screen } from '@testing-library/react-native';

import { defaultConfig } from '../clients/defaultConfig';
import { ROUTES } from '../constants/routes';
import { createAppStore } from '../store/appStore';
import { makeAccount } from '../../testing/fakeAuth';
import { renderApp } from '../../testing/render';
import { testAuth } from '../../testing/services';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names begin with "mock". The factory's functions read this object when they are called, so a
 * test can set the opening link just before rendering.
 */
const mockLinks: { opening: string | null; listener?: (url: string) => void; stopped: boolean } = {
  opening: null,
  stopped: false,
};
jest.mock('../platform/linking/linking', () => ({
  getInitialURL: async () => mockLinks.opening,
  onURL: (listener: (url: string) => void) => {
    mockLinks.listener = listener;
    return () => {
      mockLinks.stopped = true;
    };
  },
}));

beforeEach(() => {
  // Only the flag is reset: `opening` carries over, so a test that wants no opening link after one
  // that had it must set null.
  mockLinks.stopped = false;
});

test('the opening link is followed once the sign-out is handled, on the product address only', async () => {
  mockLinks.opening = `${defaultConfig.baseURL}/login`;
  // The kept sign-in is still being read: the link waits.
  testAuth.holdReports();
  const { navigation } = renderApp();
  await screen.findByTestId('app-activity-indicator');
  // Flushes pending promises, so a link that did not wait for the first report would already have
  // moved the route.
  await act(async () => undefined);
  expect(navigation.getCurrentRoute()?.name).toBe(ROUTES.initial);
  // Nobody was signed in: the sign-out resets the main stack to Auth, then the link leads on.
  act(() => testAuth.setAccount(null));
  expect(await screen.findByTestId('login-screen')).toBeTruthy();
  await act(async () => undefined);
  expect(navigation.getCurrentRoute()?.name).toBe(ROUTES.login);
});

test('links while signed out: "/home" is ignored, "/login" opens Login; the end stops listening', async () => {
  mockLinks.opening = null;
  const { navigation, unmount } = renderApp();
  expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
  act(() => mockLinks.listener?.(`${defaultConfig.baseURL}/home`));
  expect(navigation.getCurrentRoute()?.name).toBe('Welcome');
  act(() => mockLinks.listener?.('https://elsewhere.example/login'));
  expect(navigation.getCurrentRoute()?.name).toBe('Welcome');
  act(() => mockLinks.listener?.(`${defaultConfig.baseURL}/login`));
  expect(await screen.findByTestId('login-screen')).toBeTruthy();
  unmount();
  expect(mockLinks.stopped).toBe(true);
});

test('"/login" while signed in signs the member out first, then opens Login', async () => {
  testAuth.setAccount(makeAccount({ uid: 'member-on-this-device' }));
  const store = createAppStore();
  const { navigation } = renderApp({ store });
  expect(await screen.findByTestId('home-screen')).toBeTruthy();
  // Puts something of the member's in the store, so that finding null later shows the sign-out
  // cleared it.
  act(() => store.getActions().setTriage({ token: 'case-of-the-member' }));
  act(() => mockLinks.listener?.(`${defaultConfig.baseURL}/login`));
  expect(await screen.findByTestId('login-screen')).toBeTruthy();
  expect(testAuth.currentAccount()).toBeNull();
  expect(store.getState().triage).toBeNull();
  expect(store.getState().user).toBeNull();
  // Login sits above the welcome screen, as when reached from it.
  const main = navigation.getRootState()?.routes[0]?.state;
  // Only Auth remains in the main stack, so no signed-in screen lies underneath to go back to.
  expect(main?.routes.map((route) => route.name)).toEqual(['Auth']);
  expect(main?.routes[0]?.state?.routes.map((route) => route.name)).toEqual(['Welcome', 'Login']);
});

test('a sign-out closes the modals opened for the member', async () => {
  testAuth.setAccount(makeAccount({ uid: 'member-with-an-invitation' }));
  const { navigation } = renderApp();
  expect(await screen.findByTestId('home-screen')).toBeTruthy();
  act(() => navigation.navigate(ROUTES.locationPermissionsModal));
  act(() => navigation.navigate(ROUTES.multiFactorModal));
  await screen.findByTestId('multi-factor-modal');
  act(() => mockLinks.listener?.(`${defaultConfig.baseURL}/login`));
  expect(await screen.findByTestId('login-screen')).toBeTruthy();
  // With the modals closed, Main is the root's only route again.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  // The main stack stayed, and with it its services.
  expect(mockLinks.stopped).toBe(false);
});
