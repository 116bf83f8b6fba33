/**
 * Where work may wait for a quiet moment. In the app the moment is now: its writes go to the
 * native store off the UI thread, and a killed app gives no warning to write what waits.
 */
export function atQuietMoment(run: () => void): void {
  run();
}

/** Nothing waits in the app, so nothing is left to do when it goes. */
export function whenPageLeft(_run: () => void): void {}
