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
