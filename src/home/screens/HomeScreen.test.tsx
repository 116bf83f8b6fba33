/*
 * Renders the home screen under fake timers and judges it by what it leaves in the store: the
 * queued flash titles and the times stamped on the case and the session. Each test gets a store,
 * fresh or prepared with an open case, and moves the clock or changes the case. Navigation shows
 * as a placeholder of the route reached.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '../../core/store/appStore';

import { renderScreen } from '../../testing/render';
import { HomeScreen } from './HomeScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const titles = (store: ReturnType<typeof renderScreen>['store']) =>
  store.getState().notificationQueue.map((flash) => flash.title);

test.each([
  ['a just-verified address is announced 1000 ms after the screen shows', true, ['Verified']],
  ['without the parameter nothing is announced', undefined, []],
])('%s', async (_case, emailVerified, announced) => {
  const { store } = renderScreen(HomeScreen, { name: 'Home', params: { emailVerified } });
  await screen.findByTestId('home-screen');

  // Stopping one millisecond short makes an early announcement fail; the next single millisecond
  // completes the 1000.
  act(() => jest.advanceTimersByTime(999));
  expect(titles(store)).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(titles(store)).toEqual(announced);
});

test('the greeting names the member by the first name', async () => {
  const { store } = renderScreen(HomeScreen, { name: 'Home' });
  act(() => store.getActions().setUser({ uid: 'uid-1', displayName: 'Maya Member' }));
  // A string query matches the whole text, so a greeting with "Maya Member" would not pass.
  expect(await screen.findByText('Maya')).toBeTruthy();
});

describe('reminders', () => {
  const NOW = new Date('2027-03-01T12:00:00Z');
  // The reminder stamps are in seconds, while the clock is set in milliseconds.
  const nowSeconds = NOW.getTime() / 1000;
  const routes = ['Triage', 'MultiFactorModal'];

  // A member with an open case and no second factor, as the store has them after a sign-in.
  function memberWithOpenCase(multiFactorEnabled = false) {
    const store = createAppStore();
    store.getActions().setTriage({ token: 't'.repeat(32) });
    store.getActions().setProfile({ multiFactorEnabled });
    return store;
  }

  // Runs after the outer hook, which must have installed the fake timers before the time can be
  // set.
  beforeEach(() => jest.setSystemTime(NOW));

  test('each focus announces the open case, then invites to a second factor', async () => {
    const { store } = renderScreen(HomeScreen, {
      name: 'Home',
      store: memberWithOpenCase(),
      routes,
    });
    // The invitation comes last, so once its modal shows, the case reminder is already queued.
    await screen.findByTestId('placeholder-MultiFactorModal');
    const [reminder, ...others] = store.getState().notificationQueue;
    expect(others).toEqual([]);
    expect(reminder).toMatchObject({
      title: 'Reminder',
      message: 'You can return to your case at any time by tapping Medical Assistance',
    });
    expect(store.getState().triage?.reminded).toBe(nowSeconds);
    expect(store.getState().session?.multiFactorReminded).toBe(nowSeconds);

    // A press on the banner opens the case.
    act(() => reminder.onPress?.());
    expect(await screen.findByTestId('placeholder-Triage')).toBeTruthy();
  });

  test('a change of the case while Home shows runs them again', async () => {
    // With a second factor, so that no invitation takes the focus away from Home.
    const { store } = renderScreen(HomeScreen, {
      name: 'Home',
      store: memberWithOpenCase(true),
      routes,
    });
    await waitFor(() => expect(store.getState().triage?.reminded).toBe(nowSeconds));
    // Emptied only after the first reminder is stamped, so the title found below can come only
    // from the change.
    act(() => store.getActions().deleteNotificationQueue());

    // 16 minutes are 960 seconds, the same step that `modified` and the expected stamp take.
    jest.setSystemTime(NOW.getTime() + 16 * 60 * 1000);
    act(() => store.getActions().setTriage({ modified: nowSeconds + 960 }));
    await waitFor(() => expect(titles(store)).toEqual(['Reminder']));
    expect(store.getState().triage?.reminded).toBe(nowSeconds + 960);
  });

  test('opened by the verified link, Home shows that message instead', async () => {
    const { store } = renderScreen(HomeScreen, {
      name: 'Home',
      params: { emailVerified: true },
      store: memberWithOpenCase(),
      routes,
    });
    await screen.findByTestId('home-screen');
    act(() => jest.advanceTimersByTime(1000));
    expect(titles(store)).toEqual(['Verified']);
    // No stamp on the case and still no session: neither reminder ran.
    expect(store.getState().triage?.reminded).toBeUndefined();
    expect(store.getState().session).toBeNull();
  });
});
