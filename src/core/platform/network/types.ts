export interface ReachabilityState {
  /** true when connected, false when not, null while unknown. */
  isConnected: boolean | null;
}

export type ReachabilityListener = (state: ReachabilityState) => void;

export interface NetworkService {
  /** Calls the listener with the current state and each change; returns the end function. */
  subscribe(listener: ReachabilityListener): () => void;
}
