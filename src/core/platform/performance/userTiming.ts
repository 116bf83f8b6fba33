// Marks and measures of the platform's User Timing (performance.mark / measure): the browser's
// on the web, React Native's own on phones, Node's under jest. Benches read them back with
// `performance.getEntriesByType('measure')`. A runtime without them, or one that refuses an
// entry, costs the caller nothing.

type Detail = Record<string, unknown>;

interface UserTiming {
  now(): number;
  mark(name: string, options?: { startTime?: number; detail?: Detail }): unknown;
  measure(
    name: string,
    options?: {
      start?: number | string;
      end?: number | string;
      duration?: number;
      detail?: Detail;
    },
  ): unknown;
}

const timing = (): UserTiming | undefined => {
  const candidate = (globalThis as { performance?: Partial<UserTiming> }).performance;
  return typeof candidate?.now === 'function' && typeof candidate.mark === 'function'
    ? (candidate as UserTiming)
    : undefined;
};

/** The platform's clock in milliseconds (Date's where it has none). */
export function timingNow(): number {
  return timing()?.now() ?? Date.now();
}

export function markTime(name: string, detail?: Detail): void {
  try {
    timing()?.mark(name, detail ? { detail } : undefined);
  } catch {
    // Measuring never gets in the way of the work measured.
  }
}

/** A measure of the span from `start` lasting `duration` (both in `timingNow` milliseconds). */
export function measureSpan(name: string, start: number, duration: number, detail?: Detail): void {
  const clock = timing();
  if (!clock || typeof clock.measure !== 'function') return;
  try {
    clock.measure(name, { start, duration, ...(detail && { detail }) });
  } catch {
    // As above: an older runtime without measure options keeps no entry.
  }
}
