import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';

import { defaultConfig } from '../clients/defaultConfig';
import { makeAccount, type FakeAuth } from '../platform/auth/fakeAuth';
import { createAppStore } from '../store/appStore';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';

jest.mock('../platform/auth/authService', () => ({
  authService: jest.requireActual('../platform/auth/fakeAuth').createFakeAuth(),
}));
jest.mock('../platform/protectedStore/protectedStore', () =>
  jest.requireActual('../platform/protectedStore/protectedStore.web'),
);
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

const auth = jest.requireMock('../platform/auth/authService').authService as FakeAuth;

beforeEach(() => {
  mockLinks.stopped = false;
  auth.setAccount(null);
});
afterEach(() => jest.restoreAllMocks());

function renderApp(store = createAppStore()) {
  // The app's own container reference: sign-out resets the main stack through it.
  const navigation = navigationRef;
  const view = render(
    <StoreProvider store={store}>
      <NavigationContainer ref={navigation}>
        <RootNavigator />
      </NavigationContainer>
    </StoreProvider>,
  );
  return { navigation, view };
}

test('the opening link is followed after the sign-out is handled, on the product address only', async () => {
  mockLinks.opening = `${defaultConfig.baseURL}/login`;
  renderApp();
  expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
});

test('links while signed out: "/home" is ignored, "/login" opens Login; the end stops listening', async () => {
  mockLinks.opening = null;
  const { navigation, view } = renderApp();
  expect(await screen.findByTestId('placeholder-Welcome')).toBeTruthy();
  act(() => mockLinks.listener?.(`${defaultConfig.baseURL}/home`));
  expect(navigation.getCurrentRoute()?.name).toBe('Welcome');
  act(() => mockLinks.listener?.('https://elsewhere.example/login'));
  expect(navigation.getCurrentRoute()?.name).toBe('Welcome');
  act(() => mockLinks.listener?.(`${defaultConfig.baseURL}/login`));
  expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
  view.unmount();
  expect(mockLinks.stopped).toBe(true);
});

test('"/login" while signed in signs the member out first, then opens Login', async () => {
  auth.setAccount(makeAccount({ uid: 'member-on-this-device' }));
  const store = createAppStore();
  const { navigation } = renderApp(store);
  expect(await screen.findByTestId('placeholder-App')).toBeTruthy();
  act(() => store.getActions().setTriage({ token: 'case-of-the-member' }));
  act(() => mockLinks.listener?.(`${defaultConfig.baseURL}/login`));
  expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
  expect(auth.currentAccount()).toBeNull();
  expect(store.getState().triage).toBeNull();
  expect(store.getState().user).toBeNull();
  // Login sits above the welcome screen, as when reached from it.
  const main = navigation.getRootState()?.routes[0]?.state;
  expect(main?.routes.map((route) => route.name)).toEqual(['Auth']);
  expect(main?.routes[0]?.state?.routes.map((route) => route.name)).toEqual(['Welcome', 'Login']);
});
