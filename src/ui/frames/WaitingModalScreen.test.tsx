/*
 * Renders the waiting page through `renderScreen` with different route parameters and compares the
 * texts on it, in order, with the expected list. A second test presses cancel inside a navigator
 * and checks which route is left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../testing/render';
import { WaitingModalScreen, type WaitingModalParams } from './WaitingModalScreen';

describe('WaitingModalScreen', () => {
  test.each<[string, WaitingModalParams | undefined, string[]]>([
    ['no parameters', undefined, []],
    ['an empty message', { message: '' }, []],
    ['cancelable without a message', { cancelable: true }, ['Cancel']],
    ['a message', { message: 'Finding care near you' }, ['Finding care near you']],
    [
      'a message, cancelable',
      { message: 'Finding care near you', cancelable: true },
      ['Finding care near you', 'Cancel'],
    ],
  ])('with %s: the spinner and %p', async (_name, params, texts) => {
    renderScreen(WaitingModalScreen, { params });
    expect(await screen.findByTestId('app-activity-indicator')).toBeTruthy();
    // The pattern needs at least one character and `queryAllByText` gives an empty list when
    // nothing matches, so the rows without message or cancel can expect `[]`.
    const shown = screen.queryAllByText(/.+/).map((node) => node.props.children);
    expect(shown).toEqual(texts);
  });

  test('cancel takes the page off its navigator', async () => {
    const { navigation } = renderScreen(WaitingModalScreen, {
      name: 'WaitingModal',
      params: { cancelable: true },
      routes: ['Previous'],
    });
    // Navigating has to wait until the container is ready.
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    // Cancel calls `goBack`, so `Previous` must be visited first to have somewhere to return to.
    act(() => {
      navigation.navigate('Previous');
      navigation.navigate('WaitingModal', { cancelable: true });
    });
    fireEvent.press(await screen.findByText('Cancel'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Previous'));
  });
});
