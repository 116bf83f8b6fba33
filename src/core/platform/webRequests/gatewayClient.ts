import axios, {
  Axios,
  AxiosError,
  isAxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
} from 'axios';
import axiosRetry from 'axios-retry';

import { gatewayTransport } from './gatewayTransport';
import { refuseWebPages } from './refuseWebPages';

/** The address and subscription key of a service behind the API gateway. */
export interface GatewayCredentials {
  apiKey: string;
  baseURL: string;
}

/** Each attempt may take this long before it fails as a time-out. */
export const GATEWAY_TIMEOUT_MS = 20000;

/** How often a failed answer is repeated, after the first attempt. */
export const GATEWAY_RETRIES = 3;

/** Pause before the n-th repetition: the gateway gets a moment to recover. */
export const gatewayRetryDelay = (retryCount: number): number => 500 * retryCount;

/**
 * Only answers with a status of 400 to 599 are repeated, whatever the method: a time-out or
 * a request that got no answer at all has no status and fails at once.
 */
export function isRepeatedAnswer(error: AxiosError): boolean {
  const status = error.response?.status;
  return status !== undefined && status >= 400 && status <= 599;
}

/** The transport of a client; tests pass a scripted one. */
export type Transport = AxiosAdapter;

export interface GatewayClientOptions {
  /**
   * Which failed statuses of this request are repeated; by default 400 to 599. A request
   * that got no answer is never repeated.
   */
  repeatsStatus?: (status: number) => boolean;
  /** Called before each repetition with its number, the failed answer's status and the path. */
  onRetry?: (attempt: number, status: number | undefined, path: string | undefined) => void;
  transport?: Transport;
  /** Milliseconds each attempt may take; `GATEWAY_TIMEOUT_MS` unless a test shortens it. */
  timeoutMs?: number;
}

/**
 * A web-request client for one request to a gateway service: JSON, the subscription key,
 * no answers from caches, a time-out per attempt and the retry layer attached.
 *
 * Built from axios's settings with its shared headers already flattened, in place of
 * `create`: that deep-copies every per-method header table into each client, and again
 * into each request, for the one request this client makes. The request goes out the same.
 */
export function createGatewayClient(
  credentials: GatewayCredentials,
  { onRetry, repeatsStatus, transport, timeoutMs = GATEWAY_TIMEOUT_MS }: GatewayClientOptions = {},
): Axios {
  const { headers: shared, ...settings } = axios.defaults;
  const adapter = transport ?? gatewayTransport;
  const client = new Axios({
    ...settings,
    baseURL: credentials.baseURL,
    timeout: timeoutMs,
    headers: {
      ...shared.common,
      'Cache-Control': 'no-cache',
      'Content-Type': 'application/json',
      'Ocp-Apim-Subscription-Key': credentials.apiKey,
      'Ocp-Apim-Trace': true,
    },
    ...(adapter && { adapter }),
  });
  // The retry layer sends its repetitions by calling its client.
  const resend = Object.assign((config: AxiosRequestConfig) => client.request(config), {
    defaults: client.defaults,
    interceptors: client.interceptors,
  }) as unknown as AxiosInstance;
  axiosRetry(resend, {
    retries: GATEWAY_RETRIES,
    retryCondition: (error) =>
      isRepeatedAnswer(error) && (!repeatsStatus || repeatsStatus(error.response?.status ?? 0)),
    retryDelay: gatewayRetryDelay,
    // Every repetition gets the whole time-out again.
    shouldResetTimeout: true,
    onRetry: (attempt, error, config) => onRetry?.(attempt, error.response?.status, config.url),
    onMaxRetryTimesExceeded: () => undefined,
    // Axios's own rule: only 2xx answers succeed.
    validateResponse: null,
  });
  refuseWebPages(client);
  return client;
}

/** What a failed request tells its caller, without the request itself (it holds the key). */
export interface RequestFailure {
  /** No answer within the time-out (the failure's message names a time-out). */
  timedOut: boolean;
  /** The answer's status and body, when an answer came. */
  status?: number;
  answerBody?: unknown;
  message: string;
}

export function describeFailure(error: unknown): RequestFailure {
  const message = error instanceof Error ? error.message : String(error);
  const answer = isAxiosError(error) ? error.response : undefined;
  return {
    timedOut: message.includes('timeout'),
    message,
    ...(answer && { status: answer.status, answerBody: answer.data }),
  };
}
