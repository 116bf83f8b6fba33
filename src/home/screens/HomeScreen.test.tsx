import { act, screen } from '@testing-library/react-native';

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

  act(() => jest.advanceTimersByTime(999));
  expect(titles(store)).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(titles(store)).toEqual(announced);
});

test('the greeting names the member by the first name', async () => {
  const { store } = renderScreen(HomeScreen, { name: 'Home' });
  act(() => store.getActions().setUser({ uid: 'uid-1', displayName: 'Maya Member' }));
  expect(await screen.findByText('Maya')).toBeTruthy();
});
