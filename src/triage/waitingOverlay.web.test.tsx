/*
 * Runs a step's overlay in a rendered page and checks who gets the member's input at each stage.
 * From its start a step holds the input with nothing drawn; once the grace has run out the overlay
 * is drawn and the hold is let go; the end of the step releases whichever is in force. The tests
 * move fake timers to either side of those limits and compare two things: how many events were
 * stopped, and which handlers of the page ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { AppAlert } from '../ui/kit/AppAlert';
import { AppAlertHost } from '../ui/kit/AppAlertHost';
import { HIDE_DELAY_MS } from '../ui/kit/AppLoading';
import { BUSY_GRACE_MS } from '../ui/kit/holdInput';
import { createWaitingOverlay, WaitingOverlayView } from './waitingOverlay';

/** A page with a Continue button, a link and a field under a step's overlay. */
function page() {
  // Made with the default grace and the real input hold, so events pass through the same listeners
  // as in the app.
  const overlay = createWaitingOverlay();
  const acted: string[] = [];
  render(
    <>
      <button onClick={() => acted.push('continue')} type="button">
        Continue
      </button>
      <a
        href="#back"
        onClick={(event) => {
          // Stops the link's own navigation, which also makes `fireEvent` give false for this
          // click on a free page.
          event.preventDefault();
          acted.push('link');
        }}
      >
        Back
      </a>
      <input aria-label="Answer" onKeyDown={(event) => acted.push(`key ${event.key}`)} />
      <WaitingOverlayView overlay={overlay} />
      <AppAlertHost />
    </>,
  );
  return { overlay, acted };
}

/** The member's every way of acting on the page, each telling whether the page let it act. */
function tryEverything() {
  // Nine events: all nine are stopped while the input is held, and one, the link's click, when it
  // is free. Only the two clicks and three keys have handlers that record something, so a free
  // page adds five entries to `acted`.
  const results = [
    fireEvent.click(screen.getByRole('button', { name: 'Continue' })),
    fireEvent.click(screen.getByRole('link', { name: 'Back' })),
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Continue' })),
    fireEvent.mouseDown(screen.getByRole('textbox')),
    fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Enter' }),
    fireEvent.keyDown(screen.getByRole('textbox'), { key: ' ' }),
    fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Tab' }),
    fireEvent.touchStart(screen.getByRole('button', { name: 'Continue' })),
    fireEvent.touchEnd(screen.getByRole('button', { name: 'Continue' })),
  ];
  // fireEvent gives false where a listener stopped the browser's own action.
  return results.filter((allowed) => !allowed).length;
}

/** Ends every CSS animation on the page, as a browser does once they have run. */
function endAnimations() {
  document.querySelectorAll('div').forEach((element) => fireEvent.animationEnd(element));
}

/**
 * Clears the text and ends the step in one turn. The wait inside `act` lets the overlay's
 * microtask run, which releases the hold, and React draws the result before the test goes on.
 */
const endStep = async (overlay: ReturnType<typeof createWaitingOverlay>) => {
  await act(async () => {
    overlay.setStatusText('');
    overlay.setLoading(false);
    await Promise.resolve();
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("a triage step's overlay on the web", () => {
  it('a step ending within the grace draws nothing, and holds every input until it ends', async () => {
    const { overlay, acted } = page();
    await act(async () => {
      overlay.setLoading(true);
      overlay.setStatusText('Please wait');
      await Promise.resolve();
    });
    // One millisecond short of the grace, so its timer is still pending and the hold is still in
    // force.
    act(() => jest.advanceTimersByTime(BUSY_GRACE_MS - 1));
    expect(tryEverything()).toBe(9);
    expect(acted).toEqual([]);
    expect(screen.queryByTestId('app-loading')).toBeNull();
    // Told to assistive technology as the app being busy.
    expect(document.body.getAttribute('aria-busy')).toBe('true');

    await endStep(overlay);
    // The end of the step cancelled the grace timer. Were it left pending, it would fire here,
    // after the step was over.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('app-loading')).toBeNull();
    // Given back at the end.
    expect(document.body.hasAttribute('aria-busy')).toBe(false);
    expect(tryEverything()).toBe(1);
    expect(acted).toEqual(['continue', 'link', 'key Enter', 'key  ', 'key Tab']);
  });

  // The hold belongs to one step: its release is forgotten when the step ends, and the next start
  // takes a new one. Without that, the second round would let the events through.
  it('each later step holds the input again, touches included, and gives it back', async () => {
    const { overlay, acted } = page();
    for (let step = 0; step < 2; step += 1) {
      await act(async () => {
        overlay.setLoading(true);
        await Promise.resolve();
      });
      expect(tryEverything()).toBe(9);
      await endStep(overlay);
      act(() => jest.runOnlyPendingTimers());
      expect(tryEverything()).toBe(1);
    }
    // Five entries for each round, all from the free page after the step; the attempts made during
    // the hold add none.
    expect(acted).toEqual([
      ...['continue', 'link', 'key Enter', 'key  ', 'key Tab'],
      ...['continue', 'link', 'key Enter', 'key  ', 'key Tab'],
    ]);
  });

  it('a longer step shows the overlay with its text after the grace, as before', async () => {
    const { overlay, acted } = page();
    await act(async () => {
      overlay.setLoading(true);
      overlay.setStatusText('Please wait');
      await Promise.resolve();
    });
    // The grace timer fires at exactly this time. It draws the overlay first and releases the hold
    // after, so there is no gap in which the page is open to input.
    act(() => jest.advanceTimersByTime(BUSY_GRACE_MS));
    expect(screen.getByTestId('app-loading').textContent).toBe('Please wait');
    act(endAnimations);
    expect(screen.getByRole('dialog', { name: 'Please wait' })).toBeTruthy();
    // The overlay holds the page from now on: the window lets the events through again.
    fireEvent.click(screen.getByRole('button', { name: 'Continue', hidden: true }));
    // `fireEvent` sends the click straight to the button, whatever is drawn over it, so its
    // arrival shows that the hold itself is gone.
    expect(acted).toEqual(['continue']);

    // The overlay's own label is emptied here, so the text still seen below is the one kept by the
    // drawn component while it hides.
    await endStep(overlay);
    // It stays for its hide delay, with the text it showed.
    act(() => jest.advanceTimersByTime(HIDE_DELAY_MS - 1));
    expect(screen.getByTestId('app-loading').textContent).toBe('Please wait');
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.runOnlyPendingTimers());
    act(endAnimations);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it("an alert the step raises within the grace takes the member's press", async () => {
    const { overlay, acted } = page();
    await act(async () => {
      overlay.setLoading(true);
      await Promise.resolve();
    });
    // Set only when the alert's promise resolves, which is why the microtasks are let run after
    // the press and before the check.
    let answered = false;
    act(() => {
      void AppAlert('Error', 'Could not reach servers').then(() => {
        answered = true;
      });
    });
    // No time has been advanced, so the page's input is still held while this press must reach the
    // alert.
    fireEvent.click(screen.getByTestId('app-alert-button-0'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(answered).toBe(true);
    // The page under it is held again once the alert is gone.
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(acted).toEqual([]);
    // Ends the step so that its hold does not last into the next test.
    await endStep(overlay);
  });

  it('a step ending and the next starting in the same turn keep the overlay shown', async () => {
    const { overlay } = page();
    await act(async () => {
      overlay.setLoading(true);
      await Promise.resolve();
    });
    act(() => jest.advanceTimersByTime(BUSY_GRACE_MS));
    // The telling runs after both calls and finds the same state as before, so no listener is
    // called and the grace does not start again.
    await act(async () => {
      overlay.setLoading(false);
      overlay.setLoading(true);
      await Promise.resolve();
    });
    // Runs whatever a wrongly started hiding would have left pending, so that the overlay would be
    // gone by the checks below.
    act(() => jest.runOnlyPendingTimers());
    act(endAnimations);
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    expect(screen.getByRole('dialog')).toBeTruthy();
    await endStep(overlay);
  });

  it('steps of two pages overlapping hold the input until the last one ends', async () => {
    const { overlay, acted } = page();
    // Never rendered: only its hold on the input matters, which works without a view.
    const other = createWaitingOverlay();
    await act(async () => {
      overlay.setLoading(true);
      other.setLoading(true);
      await Promise.resolve();
    });
    // Releases the first overlay's hold alone. Each start took its own, and the other step has not
    // ended.
    await endStep(overlay);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(acted).toEqual([]);
    await endStep(other);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(acted).toEqual(['continue']);
  });
});
