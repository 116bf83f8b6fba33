let showing: Promise<void> | null = null;

/**
 * Shows the connection alert unless one is already up: requests of any service that time out
 * while it is shown wait for the same press instead of stacking alerts. Resolves once it was
 * dismissed.
 */
export function alertConnectionLost(show: () => Promise<void>): Promise<void> {
  showing ??= Promise.resolve()
    .then(show)
    .catch(() => undefined)
    .finally(() => {
      showing = null;
    });
  return showing;
}
