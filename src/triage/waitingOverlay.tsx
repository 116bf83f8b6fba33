import { useEffect, useReducer, useSyncExternalStore } from 'react';

import { AppLoading } from '../ui/kit/AppLoading';
import { endExits } from '../ui/kit/entrances';
import { BUSY_GRACE_MS, holdInput } from '../ui/kit/holdInput';

export interface OverlayState {
  loading: boolean;
  statusText: string;
}

/** What the overlay draws: shown once its step outlasts the grace, with the step's text. */
export interface OverlayView {
  visible: boolean;
  label: string;
}

/**
 * The busy overlay's state of one controller, kept outside React: a step changes its status
 * text many times, and only the overlay, not the page under it, is drawn again for that.
 * Where there is a grace (the web), the overlay is drawn only once a step has run that long;
 * until then the member's input is held from the page, with nothing drawn for it.
 */
export function createWaitingOverlay({
  grace = BUSY_GRACE_MS,
  hold = holdInput,
}: { grace?: number; hold?: () => () => void } = {}) {
  let state: OverlayState = { loading: false, statusText: '' };
  let told: OverlayState = state;
  const listeners = new Set<() => void>();
  let soon = false;
  let later: ReturnType<typeof setTimeout> | null = null;
  // The step running has outlasted the grace: its overlay is drawn.
  let graced = false;
  let graceTimer: ReturnType<typeof setTimeout> | null = null;
  let release: (() => void) | null = null;
  let view: OverlayView = { visible: false, label: '' };
  const letGo = () => {
    release?.();
    release = null;
    if (graceTimer !== null) clearTimeout(graceTimer);
    graceTimer = null;
  };
  const notify = () => {
    const visible = told.loading && graced;
    // A text set while nothing is shown draws nothing.
    const label = visible || view.visible ? told.statusText : view.label;
    if (visible !== view.visible || label !== view.label) view = { visible, label };
    listeners.forEach((listener) => listener());
  };
  const tell = () => {
    soon = false;
    if (later !== null) clearTimeout(later);
    later = null;
    // Told only once the running work yields: a step that ends and one that starts in the
    // same turn are one busy spell.
    if (!state.loading && (graced || release !== null)) {
      graced = false;
      letGo();
    }
    if (state.loading === told.loading && state.statusText === told.statusText) return;
    told = state;
    notify();
  };
  const start = () => {
    if (graced || release !== null) return;
    // What the last step's covered page still springs out of view ends now, not in the
    // frames this step waits and draws in.
    endExits();
    if (grace <= 0) {
      graced = true;
      return;
    }
    release = hold();
    graceTimer = setTimeout(() => {
      graceTimer = null;
      graced = true;
      // The overlay drawn now takes the input itself.
      notify();
      letGo();
    }, grace);
  };
  const set = (next: Partial<OverlayState>) => {
    const changed = { ...state, ...next };
    if (changed.loading === state.loading && changed.statusText === state.statusText) return;
    const cleared = changed.loading === state.loading && changed.statusText === '';
    state = changed;
    // Held from the press on, before anything else can reach the page.
    if (state.loading) start();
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
    view: (): OverlayView => view,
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

/** The busy overlay with the step's status text, once the step has outlasted the grace. */
export function WaitingOverlayView({ overlay }: { overlay: WaitingOverlay }) {
  const { visible, label } = useSyncExternalStore(overlay.subscribe, overlay.view);
  return <AppLoading label={label} visible={visible} />;
}
