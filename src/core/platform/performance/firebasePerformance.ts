import { getPerformance, trace, type FirebasePerformance } from 'firebase/performance';

import { firebaseApp } from '../firebase/firebaseApp';
import type { HttpMetric, PerformanceService } from './types';

// Trace names are limited to 100 characters by the service.
const MAX_NAME = 100;

const UNMEASURED: HttpMetric = {
  start: () => undefined,
  setHttpResponseCode: () => undefined,
  setResponseContentType: () => undefined,
  stop: () => undefined,
};

// The JS SDK measures only where the browser offers its timing interfaces; elsewhere (phones
// in this build) metrics are dropped, as performance callers accept.
let performance: FirebasePerformance | null | undefined;
function instance(): FirebasePerformance | null {
  if (performance === undefined) {
    try {
      performance = getPerformance(firebaseApp());
    } catch {
      performance = null;
    }
  }
  return performance;
}

export const firebasePerformance: PerformanceService = {
  newHttpMetric(url, method) {
    const target = instance();
    if (!target) return UNMEASURED;
    const metric = trace(target, `${method} ${url}`.slice(0, MAX_NAME));
    return {
      start: () => metric.start(),
      setHttpResponseCode: (code) => metric.putMetric('httpResponseCode', code),
      setResponseContentType: (contentType) =>
        metric.putAttribute('contentType', (contentType ?? 'none').slice(0, MAX_NAME)),
      stop: () => metric.stop(),
    };
  },
  async setCollectionEnabled(enabled) {
    const target = instance();
    if (!target) throw new Error('Performance Monitoring does not run on this platform');
    target.dataCollectionEnabled = enabled;
    target.instrumentationEnabled = enabled;
  },
};
