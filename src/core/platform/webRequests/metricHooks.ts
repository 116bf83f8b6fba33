import {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { HttpMetric, PerformanceService } from '../performance/types';

/**
 * The address a metric is named by: the request's full address without its query, which
 * carries access tokens on some services (GeoSure's `access_token`, OpenWeatherMap's `appid`).
 */
export function metricAddress(client: AxiosInstance, config: InternalAxiosRequestConfig): string {
  const address = client.getUri(config);
  return address.split(/[?#]/)[0];
}

const contentTypeOf = (headers: unknown): string | null => {
  const value = AxiosHeaders.from(headers as AxiosHeaders).get('content-type');
  return typeof value === 'string' ? value : null;
};

/**
 * Measures every request of the client: a metric starts before the request, and records the
 * answer's status and content type when it ends, answered or failed. Failures pass through
 * unchanged. Gives the function that takes the hooks off again.
 */
export function installMetricHooks(
  client: AxiosInstance,
  performance: PerformanceService,
): () => void {
  const metrics = new WeakMap<object, HttpMetric>();

  const finish = (
    config: object | undefined,
    answer: { status: number; headers: unknown } | undefined,
  ) => {
    const metric = config ? metrics.get(config) : undefined;
    if (!metric) return;
    metrics.delete(config as object);
    if (answer) {
      metric.setHttpResponseCode(answer.status);
      metric.setResponseContentType(contentTypeOf(answer.headers));
    }
    metric.stop();
  };

  const requestHook = client.interceptors.request.use((config) => {
    const metric = performance.newHttpMetric(
      metricAddress(client, config),
      (config.method ?? 'get').toUpperCase(),
    );
    metrics.set(config, metric);
    metric.start();
    return config;
  });
  const answerHook = client.interceptors.response.use(
    (response) => {
      finish(response.config, response);
      return response;
    },
    (failure: unknown) => {
      if (isAxiosError(failure)) finish(failure.config, failure.response);
      return Promise.reject(failure);
    },
  );
  return () => {
    client.interceptors.request.eject(requestHook);
    client.interceptors.response.eject(answerHook);
  };
}
