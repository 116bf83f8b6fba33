import { markTime, measureSpan, timingNow } from '../../core/platform/performance/userTiming';
import type { TriageApi } from '../api/createTriageApi';

/**
 * Keeps apart the time an advance waits on answers (of the service, the device, the database
 * or the member) from the time of its own work. Waits that overlap (the set-up steps run
 * together) count once.
 */
export function createWaitTracker(clock: () => number = timingNow) {
  let active = false;
  let inFlight = 0;
  let since = 0;
  let waited = 0;

  return {
    /** Starts counting for one advance. */
    begin(): void {
      active = true;
      waited = 0;
      since = clock();
    },
    /** Stops counting; gives the milliseconds waited. */
    end(): number {
      if (active && inFlight > 0) waited += clock() - since;
      active = false;
      return waited;
    },
    /** Runs a wait, counting it while an advance is measured. */
    async around<T>(wait: () => Promise<T>): Promise<T> {
      if (inFlight === 0) since = clock();
      inFlight += 1;
      try {
        return await wait();
      } finally {
        inFlight -= 1;
        if (inFlight === 0 && active) waited += clock() - since;
      }
    },
  };
}

export type WaitTracker = ReturnType<typeof createWaitTracker>;

/** The client with every request counted as a wait of the advance. */
export function timedApi(api: TriageApi, waits: WaitTracker): TriageApi {
  return {
    getRequest: (path) => waits.around(() => api.getRequest(path)),
    postRequest: (path, body) => waits.around(() => api.postRequest(path, body)),
  };
}

/** The names of the advance's User Timing entries, read by the bench. */
export const ADVANCE_MARK = 'triage.advance.start';
export const ADVANCE_MEASURE = 'triage.advance';
export const ADVANCE_OWN_MEASURE = 'triage.advance.own';

/** Measures one advance: the whole span, and apart the part that was the app's own work. */
export async function measuredAdvance(
  tracker: WaitTracker,
  advance: () => Promise<string>,
  clock: () => number = timingNow,
): Promise<void> {
  const start = clock();
  markTime(ADVANCE_MARK);
  tracker.begin();
  let ending = 'failed';
  try {
    ending = await advance();
  } finally {
    const waitingMs = tracker.end();
    const duration = clock() - start;
    const ownMs = Math.max(0, duration - waitingMs);
    const detail = { ending, waitingMs, ownMs };
    measureSpan(ADVANCE_MEASURE, start, duration, detail);
    measureSpan(ADVANCE_OWN_MEASURE, start, ownMs, detail);
  }
}
