/*
 * Steps a lazily loaded screen through its phases with a module fetch that settles on command: the
 * spinner while it is pending, the screen once it resolves, the error panel after a rejection, and
 * the spinner again during a retry.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { loggedLines } from '../../testing/logs';
import { renderScreen } from '../../testing/render';

type Params = { Case: { caseId: string } };

function CaseScreen({ route }: StackScreenProps<Params, 'Case'>) {
  return <Text testID="case">case {route.params.caseId}</Text>;
}

/** A module fetch the test settles by hand, as a slow network would. */
function slowModule() {
  // Holds one entry per call of load, in order, so a test can settle a chosen attempt and count
  // how many were made.
  const fetches: { resolve: () => void; reject: (reason: unknown) => void }[] = [];
  const load = () =>
    new Promise<{ CaseScreen: typeof CaseScreen }>((resolve, reject) => {
      fetches.push({ resolve: () => resolve({ CaseScreen }), reject });
    });
  return { load, fetches };
}

test('the spinner fills the screen until its code is there, then the screen gets its parameters', async () => {
  const { load, fetches } = slowModule();
  renderScreen(lazyScreen(load, 'CaseScreen'), { name: 'Case', params: { caseId: '42' } });
  // The wait matters: for the first 250 ms the lazy screen draws a blank view, and the spinner
  // replaces it after that.
  expect(await screen.findByTestId('app-activity-indicator')).toBeTruthy();
  // The async act also lets the promise callbacks run, and it is in one of them that the lazy
  // screen stores the loaded component.
  await act(async () => fetches[0].resolve());
  expect((await screen.findByTestId('case')).props.children).toEqual(['case ', '42']);
  expect(fetches).toHaveLength(1);
});

test('code that cannot be fetched shows one clear panel, and "Try again" fetches it anew', async () => {
  const { load, fetches } = slowModule();
  renderScreen(lazyScreen(load, 'CaseScreen'), { name: 'Case', params: { caseId: '7' } });
  await act(async () => fetches[0].reject(new TypeError('Failed to fetch')));
  expect(await screen.findByText('Could not reach servers')).toBeTruthy();
  expect(loggedLines('warn')).toEqual([
    ['The code of CaseScreen could not be loaded', 'TypeError: Failed to fetch'],
  ]);

  fireEvent.press(screen.getByTestId('screen-load-retry'));
  expect(await screen.findByTestId('app-activity-indicator')).toBeTruthy();
  // The failed load cleared the remembered promise, so the retry called load again and made this
  // second entry; had the rejection been kept, there would be no fetch to resolve here.
  await act(async () => fetches[1].resolve());
  expect(await screen.findByTestId('case')).toBeTruthy();
});
