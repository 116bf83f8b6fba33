import { useSyncExternalStore } from 'react';

import { AppLoading } from '../ui/kit/AppLoading';

export interface OverlayState {
  loading: boolean;
  statusText: string;
}

/**
 * The busy overlay's state of one controller, kept outside React: a step changes its status
 * text many times, and only the overlay, not the page under it, is drawn again for that.
 */
export function createWaitingOverlay() {
  let state: OverlayState = { loading: false, statusText: '' };
  const listeners = new Set<() => void>();
  const set = (next: Partial<OverlayState>) => {
    const changed = { ...state, ...next };
    if (changed.loading === state.loading && changed.statusText === state.statusText) return;
    state = changed;
    listeners.forEach((listener) => listener());
  };
  return {
    get: (): OverlayState => state,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setLoading: (loading: boolean) => set({ loading }),
    setStatusText: (statusText: string) => set({ statusText }),
  };
}

export type WaitingOverlay = ReturnType<typeof createWaitingOverlay>;

/** Whether the controller's step is running; the caller is drawn again only when that changes. */
export function useOverlayLoading(overlay: WaitingOverlay): boolean {
  return useSyncExternalStore(overlay.subscribe, () => overlay.get().loading);
}

/** The busy overlay with the step's status text. */
export function WaitingOverlayView({ overlay }: { overlay: WaitingOverlay }) {
  const { loading, statusText } = useSyncExternalStore(overlay.subscribe, overlay.get);
  return <AppLoading label={statusText} visible={loading} />;
}
