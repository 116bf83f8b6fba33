/*
 * Drives the onboarding inside the whole rendered app, with both permission hooks replaced by
 * mocks that push a word into `mockAsked`. `openOnboarding` signs an account in and opens the
 * modal, and `showPage` then turns the slides by feeding the scroller its measurements. The array
 * is shared by all tests, so it is emptied before each; the order of its entries is the order of
 * the requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../core/constants/routes';
import { makeAccount } from '../../testing/fakeAuth';
import { renderApp } from '../../testing/render';
import { testAuth } from '../../testing/services';

/**
 * Jest lifts `jest.mock` above this line and lets a factory refer to outer variables only if their
 * names start with `mock`. The array is touched only when a request is made, and by then it
 * exists.
 */
const mockAsked: string[] = [];
jest.mock('../../core/push/useMessaging', () => ({
  useMessaging: () => ({
    requestMessagingPermissions: async () => void mockAsked.push('notifications'),
    getMessagingToken: async () => undefined,
  }),
}));
jest.mock('../../core/hooks/useRequestLocationPermissions', () => ({
  useRequestLocationPermissions: () => ({
    requestLocationPermissions: async () => {
      mockAsked.push('location');
      return true;
    },
    // Answers without leaving a record, so a request made this way would not show in `mockAsked`.
    requestLocationPermissionsWithModal: async () => true,
    getLocationPermissions: async () => true,
  }),
}));

const PAGE_WIDTH = 390;

/**
 * Pages count from 1: page 1 sits at offset 0, page 2 at 390 and page 3 at 780, within a content
 * width of 1170.
 */
function showPage(page: number) {
  const scroller = screen.UNSAFE_getByProps({ pagingEnabled: true });
  fireEvent(scroller, 'contentSizeChange', PAGE_WIDTH * 3, 800);
  fireEvent.scroll(scroller, {
    nativeEvent: {
      contentOffset: { x: PAGE_WIDTH * (page - 1), y: 0 },
      contentSize: { width: PAGE_WIDTH * 3, height: 800 },
      layoutMeasurement: { width: PAGE_WIDTH, height: 800 },
    },
  });
}

async function openOnboarding() {
  testAuth.setAccount(makeAccount());
  const view = renderApp();
  await screen.findByTestId('home-screen');
  act(() => view.navigation.navigate(ROUTES.onboardingModal));
  await screen.findByText('Welcome to\nPelora');
  return view;
}

beforeEach(() => {
  // Emptied in place, because the mocked hooks hold on to this very array.
  mockAsked.length = 0;
});

describe('onboarding', () => {
  test('Continue works only on the last page, and leads into the app with the modal closed', async () => {
    const { navigation } = await openOnboarding();
    // Before the last page it is hidden from assistive technology as well as from the eye.
    const hidden = () => screen.getByTestId('onboarding-continue', { includeHiddenElements: true });
    // Default queries skip hidden elements. Null here, with a match through `hidden()`, shows that
    // the button is mounted but hidden.
    expect(screen.queryByTestId('onboarding-continue')).toBeNull();
    fireEvent.press(hidden());
    showPage(2);
    fireEvent.press(hidden());
    // Lets pending promises run, so a navigation started by the two presses would show before the
    // route is checked.
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe(ROUTES.onboardingModal);
    expect(hidden()).toBeDisabled();

    showPage(3);
    expect(screen.getByTestId('onboarding-continue')).toBeEnabled();
    fireEvent.press(screen.getByTestId('onboarding-continue'));
    await act(async () => undefined);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([ROUTES.main]);
    expect(navigation.getCurrentRoute()?.name).toBe(ROUTES.home);
    // The drawer replaced the signed-out stack: no back action leads into the registration.
    const main = navigation.getRootState()?.routes[0];
    expect(main?.state?.routes.map((route) => route.name)).toEqual([ROUTES.app]);
    // Closing the modal cancels nothing: both requests still go out.
    await waitFor(() => expect(mockAsked.sort()).toEqual(['location', 'notifications']));
  });

  test('each permission is asked once, half a second after its slide first shows', async () => {
    await openOnboarding();
    // The clock is stopped only after the modal is open, so the delay can be counted exactly:
    // nothing at 499 ms, the request at 500.
    jest.useFakeTimers();
    try {
      act(() => showPage(2));
      act(() => jest.advanceTimersByTime(499));
      expect(mockAsked).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(mockAsked).toEqual(['notifications']);
      // Coming back to slide 2 must not ask for notifications again, while slide 3 starts the wait
      // for the location.
      act(() => showPage(1));
      act(() => showPage(2));
      act(() => showPage(3));
      act(() => jest.advanceTimersByTime(500));
      expect(mockAsked).toEqual(['notifications', 'location']);
      act(() => showPage(2));
      act(() => showPage(3));
      act(() => jest.advanceTimersByTime(2000));
      expect(mockAsked).toEqual(['notifications', 'location']);
    } finally {
      // In `finally`, so a failed expectation does not leave the next test on a stopped clock.
      jest.useRealTimers();
    }
  });

  test('the onboarding cannot be left backwards onto the screen under it', async () => {
    const { navigation } = await openOnboarding();
    act(() => navigation.goBack());
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe(ROUTES.onboardingModal);
    expect(screen.getByText('Welcome to\nPelora')).toBeTruthy();
  });
});
