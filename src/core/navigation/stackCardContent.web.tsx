import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { afterNextFrame } from './afterNextFrame';
import { cardBox } from './cardViews';

type Props = {
  style?: StyleProp<ViewStyle>;
  enabled: boolean;
  layout: { width: number; height: number };
  children: ReactNode;
};

const VIEWPORT_FIX = '__react-navigation-stack-mobile-chrome-viewport-fix';

/**
 * The content of a stack card on the web, put in place of the stack library's own by the
 * bundler (metro.config.js). It does what the library's does: a card as large as the page
 * lets the page scroll it (so a phone's browser can hide its address bar), and a full-height
 * stack on a touch screen keeps the body as tall as the visible window. The library reads the
 * body's size while the new card is committed, which makes the browser lay out the whole new
 * page before its first frame and again in it; here the size is read after the card's first
 * frame, when the layout is already done.
 */
export function CardContent({ enabled, layout, style, children }: Props) {
  const [fill, setFill] = useState(false);

  useEffect(() => {
    if (typeof document === 'undefined' || !document.body) return undefined;
    let unsubscribe: (() => void) | undefined;
    const cancel = afterNextFrame(() => {
      const width = document.body.clientWidth;
      const height = document.body.clientHeight;
      if (height === layout.height && navigator.maxTouchPoints > 0) {
        const sheet = document.getElementById(VIEWPORT_FIX) ?? document.createElement('style');
        sheet.id = VIEWPORT_FIX;
        const update = () => {
          const vh = window.innerHeight * 0.01;
          sheet.textContent = `:root { --vh: ${vh}px; }\nbody { height: calc(var(--vh, 1vh) * 100); }`;
        };
        update();
        if (!document.head.contains(sheet)) document.head.appendChild(sheet);
        window.addEventListener('resize', update);
        unsubscribe = () => window.removeEventListener('resize', update);
      } else {
        // A stack that does not fill the page's height needs no fix.
        document.getElementById(VIEWPORT_FIX)?.remove();
      }
      setFill(width === layout.width && height === layout.height);
    });
    return () => {
      cancel();
      unsubscribe?.();
    };
  }, [layout.height, layout.width]);

  const page = enabled && fill;
  // Kept while the card's look is the same, so its classes are worked out once.
  const boxStyle = useMemo(() => [page ? styles.page : styles.card, style], [page, style]);
  return cardBox({ pointerEvents: 'box-none', style: boxStyle, children });
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
