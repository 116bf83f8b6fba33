import { useCallback, useEffect, useRef, useState } from 'react';

import { LoadingLayer } from './LoadingLayer';

export interface AppLoadingProps {
  visible?: boolean;
  label?: string;
  /**
   * Called once the overlay has faded out after `visible` turned false, where the platform
   * reports it (the web, iOS): a browser's overlay holds the focus until then, so a field to
   * be focused after the step waits for this.
   */
  onHidden?: () => void;
}

/** How long the overlay stays after `visible` turns false, so quick steps do not flicker. */
export const HIDE_DELAY_MS = 100;

/**
 * The full-screen busy overlay above everything, fading in and out. Nothing of its layer is
 * mounted until it first shows: most screens mount one that a quick screen never shows.
 */
export function AppLoading({ visible, label = '', onHidden }: AppLoadingProps) {
  const [shown, setShown] = useState(visible === true);
  const [seen, setSeen] = useState(visible);
  const [used, setUsed] = useState(shown);
  // Shown at once and hidden at once when unset, during the drawing that brings the change.
  if (seen !== visible) {
    setSeen(visible);
    if (visible === true) setShown(true);
    if (visible === undefined) setShown(false);
  }
  if (visible === true && !used) setUsed(true);
  // The label it showed stays while it fades out: a step ending clears its status text.
  const [kept, setKept] = useState(label);
  if (visible === true && kept !== label) setKept(label);

  const latest = useRef({ onHidden, visible });
  useEffect(() => {
    latest.current = { onHidden, visible };
  }, [onHidden, visible]);

  useEffect(() => {
    if (visible !== false || !shown) return undefined;
    // Dropped when `visible` turns true again first, or when the overlay is removed.
    const timer = setTimeout(() => setShown(false), HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible, shown]);

  const dismissed = useCallback(() => {
    // Also called when an alert takes the overlay's place: only the end of the step counts.
    if (latest.current.visible !== true) latest.current.onHidden?.();
  }, []);
  // `visible` turning false only starts the hide timer: the overlay is not drawn again for it.
  return used ? <LoadingLayer label={kept} onDismiss={dismissed} shown={shown} /> : null;
}
