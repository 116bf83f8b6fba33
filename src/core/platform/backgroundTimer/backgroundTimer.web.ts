import type { BackgroundTimer } from './types';

// A browser keeps a page's timers running in a background tab, only less often.
export const backgroundTimer: BackgroundTimer = {
  every(tick, periodMs) {
    const id = setInterval(tick, periodMs);
    return () => clearInterval(id);
  },
};
