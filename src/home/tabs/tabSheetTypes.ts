import type { ReactNode } from 'react';

/** What a sheet tells the page it holds. */
export interface SheetState {
  /** Pulled up to its open height. */
  expanded: boolean;
  /** The height it rests at: the open height when pulled up, else the page's own. */
  height: number;
}

export interface TabSheetProps {
  /** The page's laid-out height: where the sheet rests when let down (0 before layout). */
  height: number;
  children: (sheet: SheetState) => ReactNode;
}

/** How high a pulled-up sheet rests. */
export const SHEET_OPEN_HEIGHT = 400;
/** How long after a layout the sheet is sent back down. */
export const SHEET_SETTLE_MS = 100;
