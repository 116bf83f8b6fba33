import { useCallback, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { log } from '../log';
import { deviceFontScale } from '../platform/fontScale/fontScale';

/** Bounds on the window (points) and the font scale, all inclusive; all optional. */
export interface ResponsiveQuery {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
  minFontScale?: number;
  maxFontScale?: number;
  /** "landscape" or "portrait", any letter case; a square window is both. */
  orientation?: string;
  /** When given, must be truthy. */
  condition?: unknown;
}

/** Style names with their styles, chosen when `query` holds. */
export type StyleRule<Sheet> = Sheet & { query?: ResponsiveQuery };

/** Whether the conditions hold for a window and font scale. */
export function matchesQuery(
  conditions: ResponsiveQuery,
  window: { width: number; height: number },
  fontScale: number,
): boolean {
  const { width, height } = window;
  const { minWidth, maxWidth, minHeight, maxHeight, minFontScale, maxFontScale } = conditions;
  if (minWidth !== undefined && width < minWidth) return false;
  if (maxWidth !== undefined && width > maxWidth) return false;
  if (minHeight !== undefined && height < minHeight) return false;
  if (maxHeight !== undefined && height > maxHeight) return false;
  if (minFontScale !== undefined && fontScale < minFontScale) return false;
  if (maxFontScale !== undefined && fontScale > maxFontScale) return false;
  const orientation = conditions.orientation?.toLowerCase();
  if (orientation === 'landscape' && width < height) return false;
  if (orientation === 'portrait' && width > height) return false;
  if (conditions.condition !== undefined && !conditions.condition) return false;
  return true;
}

/**
 * Layout by window size and font scale. The font scale is 1 until it has been read, once,
 * when the screen mounts.
 */
export function useResponsive() {
  const window = useWindowDimensions();
  const [fontScale, setFontScale] = useState(1);

  // Read once, after the first drawing; a later change of the system setting is not followed.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFontScale(deviceFontScale());
  }, []);

  const query = useCallback(
    (conditions: ResponsiveQuery = {}): boolean => matchesQuery(conditions, window, fontScale),
    [window, fontScale],
  );

  /** The last rule whose query holds, without its query; rules without one never count. */
  const useStyleSheet = useCallback(
    <Sheet extends object>(
      rules: StyleRule<Sheet> | readonly StyleRule<Sheet>[] = [],
    ): Partial<Sheet> => {
      const list: readonly StyleRule<Sheet>[] = Array.isArray(rules)
        ? rules
        : [rules as StyleRule<Sheet>];
      const chosen = [...list]
        .reverse()
        .find((rule) => rule.query !== undefined && query(rule.query));
      if (!chosen) {
        log.warn('No matching media query rule applied');
        return {};
      }
      const { query: _chosenQuery, ...sheet } = chosen;
      return sheet as Partial<Sheet>;
    },
    [query],
  );

  return { query, fontScale, useStyleSheet };
}
