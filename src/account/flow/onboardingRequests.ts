/** How long after a slide comes into view its permission is asked for. */
export const REQUEST_DELAY_MS = 500;

export interface OnboardingPermissionRequests {
  requestMessagingPermissions: () => unknown;
  requestLocationPermissions: () => unknown;
}

/** The timer; pending requests are not cancelled when the pages move on or the modal closes. */
type Schedule = (run: () => void, ms: number) => unknown;

/** The slide whose first focus asks for each permission. */
const REQUESTS = { 2: 'requestMessagingPermissions', 3: 'requestLocationPermissions' } as const;

/**
 * The onboarding's permission requests: the first focus of slide 2 asks for notifications,
 * of slide 3 for the position, each once per modal and half a second after the focus. The
 * answers travel on the in-app event bus; nothing here waits for them.
 */
export function createOnboardingRequests(schedule: Schedule = (run, ms) => setTimeout(run, ms)) {
  const asked = new Set<number>();
  return {
    onSlideFocus(page: number, requests: OnboardingPermissionRequests): void {
      if (page !== 2 && page !== 3) return;
      if (asked.has(page)) return;
      asked.add(page);
      const request = requests[REQUESTS[page]];
      schedule(() => {
        void request();
      }, REQUEST_DELAY_MS);
    },
  };
}
