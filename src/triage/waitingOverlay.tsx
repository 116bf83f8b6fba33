import { useEffect, useReducer, useSyncExternalStore } from 'react';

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
  let told: OverlayState = state;
  const listeners = new Set<() => void>();
  let soon = false;
  let later: ReturnType<typeof setTimeout> | null = null;
  const tell = () => {
    soon = false;
    if (later !== null) clearTimeout(later);
    later = null;
    if (state.loading === told.loading && state.statusText === told.statusText) return;
    told = state;
    listeners.forEach((listener) => listener());
  };
  const set = (next: Partial<OverlayState>) => {
    const changed = { ...state, ...next };
    if (changed.loading === state.loading && changed.statusText === state.statusText) return;
    const cleared = changed.loading === state.loading && changed.statusText === '';
    state = changed;
    if (soon) return;
    if (!cleared) {
      soon = true;
      void Promise.resolve().then(tell);
    } else if (later === null) {
      // A text cleared between two service calls, whose next one sets it again: told only
      // if nothing else comes first, so the overlay is not drawn twice for nothing.
      later = setTimeout(tell, 0);
    }
  };
  return {
    get: (): OverlayState => told,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setLoading: (loading: boolean) => set({ loading }),
    setStatusText: (statusText: string) => set({ statusText }),
  };
}

export type WaitingOverlay = ReturnType<typeof createWaitingOverlay>;

/**
 * Draws the caller again when a step of this overlay ends while its screen is focused, so
 * the page shows the case as the step left it. A page covered meanwhile (the step opened
 * another) is not drawn for nothing; it is drawn afresh when it is shown again. A step ends
 * right after its navigation, which its navigator applies only at its next draw: until then
 * the page it covers still reads as focused, so the test waits for that draw.
 */
export function useRedrawAfterStep(
  overlay: WaitingOverlay,
  screen: { isFocused(): boolean },
): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    let running = overlay.get().loading;
    let check: ReturnType<typeof setTimeout> | null = null;
    const off = overlay.subscribe(() => {
      const { loading } = overlay.get();
      if (running && !loading && check === null) {
        check = setTimeout(() => {
          check = null;
          if (screen.isFocused()) redraw();
        }, 0);
      }
      running = loading;
    });
    return () => {
      off();
      if (check !== null) clearTimeout(check);
    };
  }, [overlay, screen]);
}

/** The busy overlay with the step's status text. */
export function WaitingOverlayView({ overlay }: { overlay: WaitingOverlay }) {
  const { loading, statusText } = useSyncExternalStore(overlay.subscribe, overlay.get);
  return <AppLoading label={statusText} visible={loading} />;
}
