import type { HttpMetricRecord, PerformanceService } from './types';

/** Every request metric of this process, oldest first. */
export const performanceRecords: HttpMetricRecord[] = [];
/** Each collection setting asked for, oldest first. */
export const collectionSettings: boolean[] = [];

// Browser journeys and the dev console read what was measured from the page.
if (typeof globalThis === 'object') {
  (globalThis as { __peloraPerformance?: HttpMetricRecord[] }).__peloraPerformance =
    performanceRecords;
}

/** The stand-in performance monitoring: records each metric instead of sending it. */
export const localPerformance: PerformanceService = {
  newHttpMetric(url, method) {
    const record: HttpMetricRecord = { url, method, started: false, stopped: false };
    performanceRecords.push(record);
    return {
      start: () => {
        record.started = true;
      },
      setHttpResponseCode: (code) => {
        record.status = code;
      },
      setResponseContentType: (contentType) => {
        record.contentType = contentType;
      },
      stop: () => {
        record.stopped = true;
      },
    };
  },
  async setCollectionEnabled(enabled) {
    collectionSettings.push(enabled);
  },
};
