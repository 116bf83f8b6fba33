import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { afterNextFrame } from './afterNextFrame';

// What Tab can land on inside the panel, in the page's order.
const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Takes the keyboard's focus into a panel as it opens over the page. The page under it is
 * hidden from the keyboard as the panel opens, so the control that opened it (the menu
 * button) loses the focus, and the browser would leave it on the document. It moves once the
 * opening frame is drawn: by then the page's hiding has noted that control, which gets the
 * focus back when the panel closes without a choice. A focus already inside the panel, or
 * moved elsewhere meanwhile, stays where it is.
 */
export function useFocusOnOpen(panel: RefObject<View | null>, open: boolean): void {
  useEffect(() => {
    if (!open) return undefined;
    const opener = document.activeElement;
    return afterNextFrame(() => {
      const element = panel.current as unknown as HTMLElement | null;
      if (!element || element.contains(document.activeElement)) return;
      const active = document.activeElement;
      // The member has moved on to something still shown.
      if (active && active !== document.body && active !== opener && !hidden(active)) return;
      element.querySelector<HTMLElement>(TABBABLE)?.focus({ preventScroll: true });
    });
  }, [panel, open]);
}

const hidden = (element: Element) => element.closest('[inert], [aria-hidden="true"]') !== null;
