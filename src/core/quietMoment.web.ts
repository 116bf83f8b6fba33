// Long enough to span the gaps between a step's responses, short enough to read as at once.
const QUIET_MS = 100;
const IDLE_WAIT_MS = 1000;

/** After a quiet spell, when the page next idles (at once where it cannot say). */
export function atQuietMoment(run: () => void): void {
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
    else run();
  }, QUIET_MS);
}

/** Calls `run` when the member leaves the page or it is hidden (a hidden page may be closed
 * without another word). */
export function whenPageLeft(run: () => void): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('pagehide', run);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') run();
  });
}
