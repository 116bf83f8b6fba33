import { performanceService } from '../performance/performanceService';
import { installMetricHooks } from './metricHooks';
import { webClient } from './webClient';

let started = false;

/** On phones every request of the shared web client is measured. */
export function startMetricHooks(): void {
  if (started) return;
  started = true;
  installMetricHooks(webClient, performanceService);
}
