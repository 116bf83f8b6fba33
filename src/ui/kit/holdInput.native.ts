/** On phones a busy step's overlay is drawn at once: it takes every touch from its start. */
export const BUSY_GRACE_MS = 0;

/** Nothing to hold on phones, where the overlay covers the step from its start. */
export function holdInput(): () => void {
  return () => undefined;
}
