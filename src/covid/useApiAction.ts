import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type {
  CovidApiAnswers,
  CovidApiFailure,
  CovidApiVariables,
  CovidOperationName,
} from './api/types';
import { useApi } from './useApi';

interface ActionState<N extends CovidOperationName> {
  loading: boolean;
  data?: CovidApiAnswers[N];
  error?: CovidApiFailure;
}

/** Each callback also gets the variables of the run it reports on. */
export interface ApiActionCallbacks<N extends CovidOperationName> {
  onSuccess?: (body: CovidApiAnswers[N], variables: CovidApiVariables[N]) => void;
  onError?: (failure: CovidApiFailure, variables: CovidApiVariables[N]) => void;
}

/**
 * One operation for a screen: run(variables) starts it, and `loading`, `data` and `error`
 * follow it. A run while the last one is still under way does nothing, so a double press
 * never sends a request twice; a failure never escapes run. An answer that comes after the
 * screen is gone is dropped.
 */
export function useApiAction<N extends CovidOperationName>(
  name: N,
  { onSuccess, onError }: ApiActionCallbacks<N> = {},
): [(variables: CovidApiVariables[N]) => void, ActionState<N>] {
  const api = useApi();
  if (!Object.prototype.hasOwnProperty.call(api, name)) throw new Error('Invalid API Action');
  const operation = api[name];

  const [state, setState] = useState<ActionState<N>>({ loading: false });
  const callbacks = useRef({ onSuccess, onError });
  useLayoutEffect(() => {
    callbacks.current = { onSuccess, onError };
  });
  const running = useRef(false);
  // A step the member has left does not act on a late answer (no alert, no navigation).
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    (variables: CovidApiVariables[N]) => {
      if (running.current) return;
      running.current = true;
      setState((before) => ({ ...before, loading: true, error: undefined }));
      const settle = (next: Omit<ActionState<N>, 'loading'>, report: () => void) => {
        if (!mounted.current) {
          running.current = false;
          return;
        }
        setState({ ...next, loading: true });
        try {
          report();
        } finally {
          running.current = false;
          setState((before) => ({ ...before, loading: false }));
        }
      };
      void operation({
        variables,
        onSuccess: (body) =>
          settle({ data: body }, () => callbacks.current.onSuccess?.(body, variables)),
        onError: (failure) =>
          settle({ error: failure }, () => callbacks.current.onError?.(failure, variables)),
      });
    },
    [operation],
  );

  return [run, state];
}
