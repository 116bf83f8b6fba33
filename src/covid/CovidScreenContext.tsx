import { createContext, useContext, type ReactNode } from 'react';

import type { CovidAction, CovidDispatch, CovidScreeningState } from './flow/types';
import { useReducer } from './useReducer';

export type CovidScreenContextValue = [CovidScreeningState, CovidDispatch];

/** The screening's case and its dispatch; null outside the screening. */
export const CovidScreenContext = createContext<CovidScreenContextValue | null>(null);

export interface CovidScreenContextProviderProps {
  reducer: (state: CovidScreeningState, action: CovidAction) => CovidScreeningState;
  initialValue: CovidScreeningState;
  children: ReactNode;
}

/** Holds the case (saved after every change) for the screening's screens. */
export function CovidScreenContextProvider({
  reducer,
  initialValue,
  children,
}: CovidScreenContextProviderProps) {
  const value = useReducer(reducer, initialValue);
  return <CovidScreenContext.Provider value={value}>{children}</CovidScreenContext.Provider>;
}

/** The case and dispatch of the screening around the caller. */
export function useCovidScreenContext(): CovidScreenContextValue {
  const value = useContext(CovidScreenContext);
  if (!value) throw new Error('useCovidScreenContext is used outside the screening');
  return value;
}
