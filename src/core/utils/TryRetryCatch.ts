import { log } from '../log';

/**
 * Runs `operation` until it yields a truthy value, at most `attempts` times, back to back.
 * A falsy value counts as a failure ("Retry") unless only one attempt is allowed, in which
 * case it is simply the answer. After the last failed attempt `onFail` is awaited once and
 * the run resolves with `false` or the last falsy value the operation gave. When `stop` holds
 * after a failed attempt, the run ends there with that value, without `onFail`: whatever the
 * attempts were for has been given up.
 */
export async function TryRetryCatch<T>(
  operation: () => T | PromiseLike<T>,
  onFail: (error: unknown) => unknown,
  attempts = 3,
  stop?: () => boolean,
): Promise<T | false> {
  let result: T | false = false;

  for (let attempt = 1; ; attempt += 1) {
    let error: unknown;
    try {
      const value = await operation();
      if (value) return value;
      result = value;
      // A single attempt is a plain question: a falsy answer is not a failure.
      if (attempts <= 1) return result;
      error = new Error('Retry');
    } catch (caught) {
      error = caught;
    }

    log.warn('TryRetryCatch', error);
    if (stop?.()) return result;
    if (attempt >= attempts) {
      try {
        await onFail(error);
      } catch (handlerError) {
        // The run still ends with its result; several runs are often awaited together.
        log.warn('TryRetryCatch', handlerError);
      }
      return result;
    }
  }
}
