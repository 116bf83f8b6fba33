/*
 * Raises alerts through AppAlert and answers them by clicking in the dialog that a mounted
 * AppAlertHost draws. The tests follow an alert from the call, through the queue and the host's
 * render, to the click and the settled promise. The host is rendered before the alert is raised,
 * and raising happens inside act, so that the dialog is in the document when the test looks for
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { AppAlert } from './AppAlert';
import { AppAlertHost } from './AppAlertHost';

async function isSettled(promise: Promise<void>) {
  let settled = false;
  promise.then(() => (settled = true));
  // The timeout lets queued promise callbacks run first, and act applies the renders they cause
  // before the flag is returned.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return settled;
}

function press(index: number) {
  fireEvent.click(screen.getByTestId(`app-alert-button-${index}`));
}

describe('AppAlert on the web', () => {
  it('shows the alert and settles after the pressed button ran, only that one', async () => {
    render(<AppAlertHost />);
    const no = jest.fn();
    const yes = jest.fn();
    let answer!: Promise<void>;
    act(() => {
      answer = AppAlert('Delete case?', 'This cannot be undone\nReally.', [
        { text: 'No', style: 'cancel', onPress: no },
        { text: 'Yes', onPress: yes },
      ]);
    });

    const dialog = screen.getByRole('alertdialog');
    expect(dialog.textContent).toContain('Delete case?');
    expect(dialog.textContent).toContain('This cannot be undone\nReally.');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'No',
      'Yes',
    ]);
    expect(await isSettled(answer)).toBe(false);

    press(1);
    await act(() => answer);
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  it('settles after the press, not after the work onPress starts', async () => {
    render(<AppAlertHost />);
    let answer!: Promise<void>;
    act(() => {
      // The work started here never ends, so the promise can settle only if the press alone is
      // enough.
      answer = AppAlert('Saved', 'Done', [
        { text: 'Go on', onPress: () => new Promise<void>(() => undefined) },
      ]);
    });
    expect(await isSettled(answer)).toBe(false);
    press(0);
    expect(await isSettled(answer)).toBe(true);
  });

  it('shows two alerts one after the other, in order', async () => {
    render(<AppAlertHost />);
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = AppAlert('First', 'one');
      second = AppAlert('Second', 'two');
    });
    // Both alerts are already raised at this point, yet one dialog is drawn. Neither was given
    // buttons, so each shows the default OK.
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(screen.getByRole('alertdialog').textContent).toContain('First');
    expect(screen.getByTestId('app-alert-button-0').textContent).toContain('OK');

    press(0);
    await act(() => first);
    expect(screen.getByRole('alertdialog').textContent).toContain('Second');
    expect(await isSettled(second)).toBe(false);

    press(0);
    await act(() => second);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('counts a second click on a closing alert for nothing', async () => {
    render(<AppAlertHost />);
    const onPress = jest.fn();
    let answer!: Promise<void>;
    act(() => {
      answer = AppAlert('Once', 'x', [{ text: 'Go', onPress }]);
    });
    // The element is looked up once and kept, as a new lookup for the second click could fail when
    // the dialog is already gone.
    const button = screen.getByTestId('app-alert-button-0');
    fireEvent.click(button);
    fireEvent.click(button);
    await act(() => answer);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
