import { act, fireEvent, render, screen } from '@testing-library/react';

import { AppAlert } from './AppAlert';
import { AppAlertHost } from './AppAlertHost';
import { AppLoading } from './AppLoading';

/** Ends every CSS animation on the page, as a browser does once they have run. */
function endAnimations() {
  document.querySelectorAll('div').forEach((element) => fireEvent.animationEnd(element));
}

describe('AppLoading on the web', () => {
  it('adds nothing to the page until it first shows', () => {
    const before = document.body.childElementCount;
    const view = render(<AppLoading visible={false} />);
    // Only the test's own container.
    expect(document.body.childElementCount).toBe(before + 1);
    view.rerender(<AppLoading visible />);
    expect(screen.getByTestId('app-loading')).toBeTruthy();
  });

  it("draws every screen's overlay in one element of the page, kept for the app's life", () => {
    const first = render(<AppLoading visible />);
    const home = screen.getByTestId('app-loading').parentElement;
    first.unmount();
    render(<AppLoading visible />);
    expect(screen.getByTestId('app-loading').parentElement).toBe(home);
  });
});

describe('AppLoading and the focus on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const page = (visible: boolean, onHidden?: () => void) => (
    <>
      <button type="button">Continue</button>
      <input aria-label="Age" />
      <AppLoading label="Saving your case" onHidden={onHidden} visible={visible} />
    </>
  );
  const hide = (view: ReturnType<typeof render>) => {
    view.rerender(page(false));
    act(() => jest.advanceTimersByTime(100));
  };

  it('once faded in is a dialog named by its label that holds the focus, then gives it back', () => {
    const onHidden = jest.fn();
    const view = render(page(false, onHidden));
    const button = screen.getByRole('button', { name: 'Continue' });
    button.focus();
    view.rerender(page(true, onHidden));
    const layer = screen.getByTestId('app-loading');
    expect(document.activeElement).toBe(button);

    act(() => fireEvent.animationEnd(layer));
    expect(screen.getByRole('dialog', { name: 'Saving your case' })).toBe(layer);
    expect(layer.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(layer);
    // The page beneath is out of the focus's and the Tab key's reach.
    act(() => screen.getByLabelText('Age').focus());
    expect(document.activeElement).toBe(layer);
    expect(fireEvent.keyDown(layer, { key: 'Tab' })).toBe(false);

    view.rerender(page(false, onHidden));
    act(() => jest.advanceTimersByTime(100));
    // Fading out it is no dialog any more and lets clicks through.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(getComputedStyle(layer).pointerEvents).toBe('none');
    expect(document.activeElement).toBe(button);
    expect(onHidden).not.toHaveBeenCalled();
    act(() => fireEvent.animationEnd(layer));
    expect(screen.queryByTestId('app-loading')).toBeNull();
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('leaves the focus where the page put it while the overlay was fading in', () => {
    const view = render(page(false));
    screen.getByRole('button', { name: 'Continue' }).focus();
    view.rerender(page(true));
    // A quick step: the next question focuses its field before the overlay has faded in.
    const field = screen.getByLabelText('Age');
    act(() => field.focus());
    hide(view);
    act(() => fireEvent.animationEnd(screen.getByTestId('app-loading')));
    expect(screen.queryByTestId('app-loading')).toBeNull();
    expect(document.activeElement).toBe(field);
  });
});

describe('AppLoading with an alert on the web', () => {
  it('an alert raised while the overlay is up is the one dialog, with the focus on its OK', async () => {
    render(
      <>
        <AppLoading visible />
        <AppAlertHost />
      </>,
    );
    act(() => {
      void AppAlert('Error', 'Could not authenticate you with those credentials.');
    });
    // The overlay's entrance would end after the alert is up.
    act(endAnimations);
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.closest('[role="dialog"]')).not.toBeNull();
    // No modal is left marked modal without its dialog role.
    const modals = [...document.querySelectorAll('[aria-modal="true"]')];
    expect(modals.filter((modal) => !modal.getAttribute('role'))).toEqual([]);
    expect(document.activeElement).toBe(screen.getByTestId('app-alert-button-0'));
  });
});
