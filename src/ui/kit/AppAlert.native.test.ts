/*
 * Replaces the platform's alert with a recorder and plays the member's part by calling the
 * recorded button handlers. Each test raises an alert, presses a button and checks what ran and
 * that the promise settled. The recorded list is emptied before each test, so index 0 is the
 * test's own first alert.
 */
import { Alert, type AlertButton } from 'react-native';

import { AppAlert } from './AppAlert';
import { loggedLines } from '../../testing/logs';

let shown: { buttons: AlertButton[]; options: unknown }[] = [];

beforeEach(() => {
  shown = [];
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons, options) => {
    shown.push({ buttons: buttons ?? [], options });
  });
});
afterEach(() => jest.restoreAllMocks());

function pressButton(index: number) {
  // Takes the newest alert, and the handler that AppAlert wrapped around the button's own, since
  // only the wrapper settles the promise.
  shown[shown.length - 1].buttons[index].onPress?.();
}

async function isSettled(promise: Promise<void>) {
  let settled = false;
  promise.then(() => (settled = true));
  // A zero timeout fires after the promise callbacks already queued, so a promise resolved by a
  // press has set the flag by then, and a pending one has not.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
}

describe('AppAlert on phones', () => {
  it.each([
    { pressed: 0, runs: 'no' },
    { pressed: 1, runs: 'yes' },
  ])(
    'settles after the press of button $pressed, running only its onPress',
    async ({ pressed, runs }) => {
      const no = jest.fn();
      const yes = jest.fn();
      const answer = AppAlert('Delete case?', 'This cannot be undone', [
        { text: 'No', style: 'cancel', onPress: no },
        { text: 'Yes', onPress: yes },
      ]);
      expect(Alert.alert).toHaveBeenCalledWith(
        'Delete case?',
        'This cannot be undone',
        [
          expect.objectContaining({ text: 'No', style: 'cancel' }),
          expect.objectContaining({ text: 'Yes' }),
        ],
        { cancelable: false },
      );
      expect(await isSettled(answer)).toBe(false);

      pressButton(pressed);
      await answer;
      expect(runs === 'yes' ? yes : no).toHaveBeenCalledTimes(1);
      expect(runs === 'yes' ? no : yes).not.toHaveBeenCalled();
    },
  );

  it('settles right after the press, without waiting for what onPress starts', async () => {
    // The returned promise never settles, so an AppAlert that waited for it would leave the last
    // check false.
    const onPress = jest.fn(() => new Promise<void>(() => undefined));
    const answer = AppAlert('Saved', 'Done', [{ text: 'Go on', onPress }]);
    expect(await isSettled(answer)).toBe(false);
    pressButton(0);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(await isSettled(answer)).toBe(true);
  });

  it('shows a single OK button that only closes the alert when no list is given', async () => {
    const answer = AppAlert('Error', 'Line one\nLine two');
    expect(shown[0].buttons.map((button) => button.text)).toEqual(['OK']);
    pressButton(0);
    await expect(answer).resolves.toBeUndefined();
  });

  it('logs a failing onPress and still settles', async () => {
    const answer = AppAlert('Oops', 'x', [
      {
        text: 'Retry',
        onPress: () => {
          throw new Error('retry failed');
        },
      },
    ]);
    pressButton(0);
    // The throw is caught in pressAlertButton, which still returns a resolved promise, so the
    // caller sees no rejection.
    await expect(answer).resolves.toBeUndefined();
    expect(loggedLines('warn')).toEqual([['AppAlert button', 'Error: retry failed']]);
  });
});
