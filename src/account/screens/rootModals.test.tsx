/*
 * Opens the root modals over the running app and checks what their buttons do: which link or
 * settings page is asked for, and which route is current afterwards. The notice tests hold the app
 * at start-up through `openModal`, while the multi-factor tests sign in an account and start from
 * Home. Outside links go to two recording mocks shared by the tests and cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultConfig } from '../../core/clients/defaultConfig';
import { ROUTES } from '../../core/constants/routes';
import { storeData } from '../../core/store/deviceStorage';
import { makeAccount } from '../../testing/fakeAuth';
import { renderApp } from '../../testing/render';
import { testAuth } from '../../testing/services';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with `mock`.
 */
const mockLinking = {
  openURL: jest.fn(async (_url: string) => undefined),
  openAppSettings: jest.fn(async () => undefined),
};
// The arrows look up `mockLinking` when they are called. The factory is hoisted and can run during
// the imports, when the constant has no value yet, so a direct `openURL: mockLinking.openURL`
// would fail.
jest.mock('../../core/platform/linking/linking', () => ({
  getInitialURL: async () => null,
  // The inner function is the unsubscribe callback; no link ever arrives to move the navigation
  // during a test.
  onURL: () => () => undefined,
  openURL: (url: string) => mockLinking.openURL(url),
  openAppSettings: () => mockLinking.openAppSettings(),
}));

beforeEach(() => {
  mockLinking.openURL.mockClear();
  mockLinking.openAppSettings.mockClear();
});

/** The app held at its start-up screen (the sign-in state stays unknown), with a modal over it. */
type ModalName =
  | typeof ROUTES.locationPermissionsModal
  | typeof ROUTES.accessModal
  | typeof ROUTES.multiFactorModal;

async function openModal(name: ModalName) {
  // The hold comes before the render, so the app cannot leave its start-up screen. The indicator
  // is then awaited so that the navigation is mounted before `navigate` is called.
  testAuth.holdReports();
  const view = renderApp();
  await screen.findByTestId('app-activity-indicator');
  act(() => view.navigation.navigate(name));
  return view;
}

describe('notice modals', () => {
  test('location: the settings button opens the app page of the system settings; later closes it', async () => {
    const { navigation } = await openModal(ROUTES.locationPermissionsModal);
    expect(await screen.findByText('Enable location services')).toBeTruthy();
    fireEvent.press(screen.getByText('Go to app settings'));
    expect(mockLinking.openAppSettings).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText("I'll do this later"));
    // Gives the work started by the press time to finish before the route is read.
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe(ROUTES.initial);
  });

  test('access signed out: the mail goes to the built-in support address and nowhere else', async () => {
    await openModal(ROUTES.accessModal);
    fireEvent.press(await screen.findByText('Send us a message'));
    await act(async () => undefined);
    // Comparing the whole list of calls also fails on a second call or another address.
    expect(mockLinking.openURL.mock.calls).toEqual([[`mailto:${defaultConfig.supportEmail}`]]);
  });

  test('access with an organisation stored: its own support address', async () => {
    // Stored before the app renders, so the record is on the device whenever the app reads it.
    await storeData('organization', {
      id: 'acme',
      name: 'Acme',
      config: { app: { supportEmail: 'help@acme.example' } },
    });
    await openModal(ROUTES.accessModal);
    fireEvent.press(await screen.findByText('Send us a message'));
    await act(async () => undefined);
    expect(mockLinking.openURL.mock.calls).toEqual([['mailto:help@acme.example']]);
  });

  test('access: a mail link the system cannot open shows nothing; Back closes', async () => {
    // Applies to one call only, the one made by the press below.
    mockLinking.openURL.mockRejectedValueOnce(new Error('no mail app'));
    const { navigation } = await openModal(ROUTES.accessModal);
    fireEvent.press(await screen.findByText('Send us a message'));
    await act(async () => undefined);
    expect(screen.queryByTestId('app-alert')).toBeNull();
    fireEvent.press(screen.getByText('Back'));
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe(ROUTES.initial);
  });
});

describe('multi-factor invitation', () => {
  test('"Set it up now" closes the modal and opens the multi-factor screen of the settings', async () => {
    testAuth.setAccount(makeAccount());
    const { navigation } = renderApp();
    // The second-factor reminder may open the modal over Home first, hiding it from queries.
    await screen.findByTestId('home-screen', { includeHiddenElements: true });
    act(() => navigation.navigate(ROUTES.multiFactorModal));
    // Found while real timers still run; from the next step until `finally`, only the test moves
    // time on.
    const setUp = await screen.findByText('Set it up now');
    // The second step waits one tick: the test holds it.
    jest.useFakeTimers();
    try {
      fireEvent.press(setUp);
      // First the settings come to the front, which closes the modal.
      expect(navigation.getCurrentRoute()?.name).toBe(ROUTES.settings);
      // A root stack with `main` alone shows that the modal is gone and not merely covered.
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([ROUTES.main]);
      // Runs the timers already waiting, not those they schedule in turn, and applies the
      // resulting navigation update.
      act(() => {
        jest.runOnlyPendingTimers();
      });
    } finally {
      // Restored even when an expectation above fails, so fake time does not leak into the next
      // test.
      jest.useRealTimers();
    }
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: ROUTES.settings,
      params: { screen: ROUTES.multiFactor },
    });
  });

  test('"I\'ll do this later" only closes it', async () => {
    testAuth.setAccount(makeAccount());
    const { navigation } = renderApp();
    // The second-factor reminder may open the modal over Home first, hiding it from queries.
    await screen.findByTestId('home-screen', { includeHiddenElements: true });
    act(() => navigation.navigate(ROUTES.multiFactorModal));
    fireEvent.press(await screen.findByText("I'll do this later"));
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe(ROUTES.home);
  });
});
