/** A repeating timer that goes on while the app is in the background. */
export interface BackgroundTimer {
  /** Calls `tick` every `periodMs` ms until the returned stop is called. */
  every(tick: () => void, periodMs: number): () => void;
}
