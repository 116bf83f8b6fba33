import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/**
 * One scripted outcome: an answer with its raw body text (axios parses it as it would a
 * real one), a request that hangs until its time-out, or one that never gets an answer.
 */
export type ScriptedStep =
  { status: number; body?: string; headers?: Record<string, string> } | 'hang' | 'no answer';

/**
 * An axios transport that plays a script, one step per request, and keeps every request it
 * was given. Like the real transports it fails a hanging request after `config.timeout`
 * (run the clock with fake timers) and rejects answers that `validateStatus` refuses.
 */
export function scriptedAdapter(script: ScriptedStep[]) {
  const steps = [...script];
  const requests: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = (config) => {
    requests.push(config);
    const step = steps.shift();
    if (step === undefined) {
      return Promise.reject(new Error(`the script has no step for request ${requests.length}`));
    }
    if (step === 'hang') {
      return new Promise((_, reject) => {
        setTimeout(
          () =>
            reject(
              new AxiosError(
                `timeout of ${config.timeout}ms exceeded`,
                AxiosError.ECONNABORTED,
                config,
                {},
              ),
            ),
          config.timeout,
        );
      });
    }
    if (step === 'no answer') {
      return Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {}));
    }
    const response: AxiosResponse = {
      data: step.body ?? '',
      status: step.status,
      statusText: String(step.status),
      headers: AxiosHeaders.from({ 'content-type': 'application/json', ...step.headers }),
      config,
      request: {},
    };
    const accepted = config.validateStatus ? config.validateStatus(step.status) : step.status < 300;
    if (accepted) return Promise.resolve(response);
    return Promise.reject(
      new AxiosError(
        `Request failed with status code ${step.status}`,
        step.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        {},
        response,
      ),
    );
  };
  return { adapter, requests, remaining: () => steps.length };
}
