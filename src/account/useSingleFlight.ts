import { useCallback, useRef, useState } from 'react';

/**
 * One account call at a time: `run` is ignored while a call runs (a second Enter, a press
 * that lands during the first), and `busy` is on for as long as it runs.
 */
export function useSingleFlight() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(async (work: () => Promise<void>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
