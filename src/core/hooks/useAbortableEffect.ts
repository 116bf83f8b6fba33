import { useEffect, type DependencyList } from 'react';

/** Set to aborted when the run is cleaned up; effect code checks it after every wait. */
export interface AbortStatus {
  aborted: boolean;
}

/** An effect that may wait; it may return its own clean-up. */
export type AbortableEffect = (status: AbortStatus) => void | (() => void) | Promise<unknown>;

/**
 * `useEffect` for work that waits: each run gets its own status record, marked aborted when
 * the dependencies change or the screen goes away, so late results for a gone screen are
 * dropped.
 */
export function useAbortableEffect(effect: AbortableEffect, deps: DependencyList): void {
  useEffect(() => {
    const status: AbortStatus = { aborted: false };
    const cleanUp = effect(status);
    return () => {
      status.aborted = true;
      if (typeof cleanUp === 'function') cleanUp();
    };
    // The caller's dependency list decides when the effect runs again, as with useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
