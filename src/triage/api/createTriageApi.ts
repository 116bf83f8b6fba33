import {
  createGatewayClient,
  describeFailure,
  type GatewayCredentials,
  type Transport,
} from '../../core/platform/webRequests/gatewayClient';
import { log } from '../../core/log';
import { alertConnectionLost } from '../../core/platform/webRequests/connectionAlert';

/**
 * A triage answer as it came: the parsed body of a success (any JSON value, the empty text
 * included), false after a time-out (the member was alerted) or undefined after any other
 * failure. Callers test what they got.
 */
export type TriageAnswer = unknown;

export type TriageBody = Record<string, unknown>;

export interface TriageApi {
  getRequest(path: string): Promise<TriageAnswer>;
  postRequest(path: string, body?: TriageBody): Promise<TriageAnswer>;
}

export interface TriageApiServices {
  /** The triage credentials of the moment, read anew for every request. */
  getCredentials: () => Promise<GatewayCredentials>;
  /** Shows the connection alert and resolves once the member dismissed it. */
  connectionLost: () => Promise<void>;
  /** Told of each time-out, before its alert shows. */
  onTimedOut?: () => void;
  /** Milliseconds each attempt may take; the gateway's own unless a test shortens it. */
  timeoutMs?: number;
  /** Development builds also log request and answer bodies. */
  development: boolean;
  transport?: Transport;
}

/** A path as logs show it: whole in development, else only its operation (free-text search
 * paths carry what the member typed). */
export function shownPath(path: string | undefined, development: boolean): string {
  if (path === undefined) return '';
  if (development) return path;
  const [operation, ...rest] = path.split('/').filter(Boolean);
  return `/${operation ?? ''}${rest.length ? '/…' : ''}`;
}

/** The triage service's requests: one fresh client per request; failures become values. */
export function createTriageApi(services: TriageApiServices): TriageApi {
  const { development } = services;

  async function request(
    operation: 'getRequest' | 'postRequest',
    path: string,
    body?: TriageBody,
  ): Promise<TriageAnswer> {
    try {
      const credentials = await services.getCredentials();
      const client = createGatewayClient(credentials, {
        transport: services.transport,
        timeoutMs: services.timeoutMs,
        onRetry: (attempt, status, url) =>
          log.warn(`Retry attempt #${attempt}`, status, shownPath(url, development)),
      });
      // The request as `get` and `post` give it, without their extra copy of it.
      const response = await client.request({
        method: operation === 'getRequest' ? 'get' : 'post',
        url: path,
        data: body,
      });
      return response.data;
    } catch (error) {
      const failure = describeFailure(error);
      if (failure.timedOut) {
        services.onTimedOut?.();
        await alertConnectionLost(services.connectionLost);
        return false;
      }
      try {
        log.warn(
          operation,
          shownPath(path, development),
          failure.status !== undefined ? `status ${failure.status}` : failure.message,
        );
        if (development) {
          // Handed over as they are, so that the log leaves out tokens and health answers.
          if (failure.status !== undefined) log.warn('answer', failure.answerBody);
          if (body) log.warn('request', body);
        }
      } catch {
        // An answer that cannot be written out never turns a failure into a throw.
      }
      return undefined;
    }
  }

  return {
    getRequest: (path) => request('getRequest', path),
    postRequest: (path, body = {}) => request('postRequest', path, body),
  };
}
