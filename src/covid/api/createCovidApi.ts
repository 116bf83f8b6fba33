import type { CovidCredentials } from '../../core/clients/Covid';
import { log } from '../../core/log';
import { alertConnectionLost } from '../../core/platform/webRequests/connectionAlert';
import {
  createGatewayClient,
  describeFailure,
  type Transport,
} from '../../core/platform/webRequests/gatewayClient';
import { readAnswer } from './answers';
import { covidRequests } from './requestBodies';
import type {
  CovidApi,
  CovidApiAnswers,
  CovidApiFailure,
  CovidOperation,
  CovidOperationName,
} from './types';

export interface CovidApiServices {
  /** The screening credentials of the moment, read anew for every request. */
  getCredentials: () => Promise<CovidCredentials>;
  /** The case's language id at the moment of the request. */
  languageId: () => number;
  /** Shows the connection alert and resolves once the member dismissed it. */
  connectionLost: () => Promise<void>;
  /** Development builds also log the bodies, which hold health answers. */
  development: boolean;
  transport?: Transport;
  /** Tests shorten the time-out of each attempt. */
  timeoutMs?: number;
}

/** A new case is opened once: a refusal (4xx) of InsertCovidLog is final. */
const repeatsStatus = (operation: CovidOperationName) =>
  operation === 'insertCovidLog' ? (status: number) => status >= 500 : undefined;

function failureOf(operation: CovidOperationName, error: unknown): CovidApiFailure {
  const { timedOut, status, message } = describeFailure(error);
  return Object.assign(new Error(message), {
    operation,
    timedOut,
    alerted: false,
    ...(status !== undefined && { status }),
  });
}

/**
 * The screening service's operations. Each builds its own client from the credentials of
 * that moment, sends one request (repeated on failed answers, never when none came) and
 * reports through its callbacks. Log lines name the operation, status and address; the
 * bodies only in development builds.
 */
export function createCovidApi(services: CovidApiServices): CovidApi {
  const { development } = services;

  function operation<N extends CovidOperationName>(name: N): CovidOperation<N> {
    const request = covidRequests[name];
    return async ({ variables, onSuccess, onError }) => {
      let address = request.path;
      let body: Record<string, unknown> | undefined;
      let answer: CovidApiAnswers[N];
      try {
        // A new case carries the organisation as its credentials name it right now.
        const forBody = name === 'insertCovidLog' ? await services.getCredentials() : undefined;
        const credentials = await services.getCredentials();
        body = request.body(variables, {
          credentials: forBody ?? credentials,
          languageId: services.languageId(),
        });
        const client = createGatewayClient(credentials, {
          transport: services.transport,
          timeoutMs: services.timeoutMs,
          repeatsStatus: repeatsStatus(name),
          onRetry: (attempt, status) => log.warn(`Retry attempt #${attempt}`, status, address),
        });
        address = client.getUri({ url: request.path });
        const response = await client.request({
          method: request.method,
          url: request.path,
          data: body,
        });
        answer = readAnswer(name, response.data);
        log.info('API REQUEST SUCCEEDED', name, response.status, address);
        if (development) log.debug('request', body);
      } catch (error) {
        const failure = failureOf(name, error);
        if (failure.timedOut) {
          await alertConnectionLost(services.connectionLost);
          failure.alerted = true;
        }
        log.warn(
          'API REQUEST FAILED',
          name,
          failure.status !== undefined ? `status ${failure.status}` : failure.message,
          address,
        );
        if (development && body) log.debug('request', body);
        if (!onError) throw failure;
        onError(failure);
        return;
      }
      onSuccess?.(answer);
    };
  }

  return {
    insertCovidLog: operation('insertCovidLog'),
    updateCurrentLocation: operation('updateCurrentLocation'),
    updateVisitedCountries: operation('updateVisitedCountries'),
    getDiagnosis: operation('getDiagnosis'),
    triage: operation('triage'),
  };
}
