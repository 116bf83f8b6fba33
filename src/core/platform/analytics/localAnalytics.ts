import type { AnalyticsRecord, AnalyticsService } from './types';

/** Everything sent to analytics in this process, oldest first. */
export const analyticsRecords: AnalyticsRecord[] = [];

// Browser journeys and the dev console read what was sent from the page.
if (typeof globalThis === 'object') {
  (globalThis as { __peloraAnalytics?: AnalyticsRecord[] }).__peloraAnalytics = analyticsRecords;
}

/** The stand-in analytics service: records each event and screen instead of sending it. */
export const localAnalytics: AnalyticsService = {
  logEvent: async (name, params) => {
    analyticsRecords.push({ kind: 'event', name, params: { ...params } });
  },
  setCurrentScreen: async (screenName, screenClass) => {
    analyticsRecords.push({ kind: 'screen', screenName, screenClass });
  },
};
