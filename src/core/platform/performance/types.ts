/** The measurement of one web request. */
export interface HttpMetric {
  start(): void;
  setHttpResponseCode(code: number): void;
  setResponseContentType(contentType: string | null): void;
  stop(): void;
}

export interface PerformanceService {
  /** A metric of one request, named by its address and its method in upper case. */
  newHttpMetric(url: string, method: string): HttpMetric;
  /**
   * Turns the collection of measurements on or off; rejects where the platform cannot
   * measure (so a switch that shows it stays as it was).
   */
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

/** One measured request, as the stand-in records it. */
export interface HttpMetricRecord {
  url: string;
  method: string;
  status?: number;
  contentType?: string | null;
  started: boolean;
  stopped: boolean;
}
