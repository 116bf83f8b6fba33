import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { CovidAction, CovidDispatch, CovidScreeningState } from './flow/types';
import { useUpdateStore } from './useUpdateStore';

type Reducer = (state: CovidScreeningState, action: CovidAction) => CovidScreeningState;

/**
 * The screening's state holder: a reducer's state that is saved when the holder starts and
 * after every dispatch, one write per dispatch in the order dispatched. The reducer runs in
 * the dispatch itself, so each action sees the record the one before produced and a faulty
 * action fails where it was dispatched.
 */
export function useReducer(
  reducer: Reducer,
  initialValue: CovidScreeningState,
): [CovidScreeningState, CovidDispatch] {
  const save = useUpdateStore();
  const [state, setState] = useState(initialValue);
  const current = useRef(initialValue);
  const latestReducer = useRef(reducer);
  useLayoutEffect(() => {
    latestReducer.current = reducer;
  });

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    save(current.current);
  }, [save]);

  const dispatch = useCallback<CovidDispatch>(
    (action) => {
      const next = latestReducer.current(current.current, action);
      current.current = next;
      setState(next);
      save(next);
    },
    [save],
  );

  return [state, dispatch];
}
