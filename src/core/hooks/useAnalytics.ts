import { log } from '../log';
import { analyticsService } from '../platform/analytics/analyticsService';
import type { AnalyticsParams } from '../platform/analytics/types';
import { appStore } from '../store/appStore';

/**
 * Sends an analytics event. Every event carries the member's `organizationId` and
 * `demoMode`, which win over params of those names and are left out when unknown.
 */
export function trackEvent(name: string, params: AnalyticsParams = {}): void {
  try {
    const { organization, profile } = appStore.getState();
    const event: AnalyticsParams = { ...params };
    delete event.organizationId;
    delete event.demoMode;
    if (organization?.id !== undefined && organization?.id !== null) {
      event.organizationId = organization.id;
    }
    if (profile?.demoModeEnabled !== undefined && profile?.demoModeEnabled !== null) {
      event.demoMode = profile.demoModeEnabled;
    }
    log.debug('trackEvent', name, event);
    analyticsService.logEvent(name, event).catch(() => undefined);
  } catch {
    // Analytics never gets in the member's way.
  }
}

/** Reports the screen now shown. */
export function setCurrentScreen(screenName: string, screenClass: string): void {
  try {
    analyticsService.setCurrentScreen(screenName, screenClass).catch(() => undefined);
  } catch {
    // As above.
  }
}

export function useAnalytics() {
  return { trackEvent, setCurrentScreen };
}
