import { useCallback, useRef } from 'react';

import { backgroundTimer } from '../platform/backgroundTimer/backgroundTimer';
import type { BackgroundTimer } from '../platform/backgroundTimer/types';

/**
 * Repeating timers that go on in the background. All timers of one hook call the callback
 * given last, so a caller can swap it without restarting them.
 */
export function useInterval(timer: BackgroundTimer = backgroundTimer) {
  const slot = useRef<() => void>(() => undefined);
  const start = useCallback(
    (callback: () => void, delayMs: number): (() => void) => {
      slot.current = callback;
      return timer.every(() => slot.current(), delayMs);
    },
    [timer],
  );
  return { start };
}
