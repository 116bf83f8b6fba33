/**
 * Movement, in points, after which a touch counts as a drag: below it a touch stays a tap on
 * whatever lies under it, so a finger that wobbles a little still taps.
 */
export const DRAG_SLOP = 2;

export const hasMoved = (dx: number, dy: number): boolean =>
  Math.abs(dx) > DRAG_SLOP || Math.abs(dy) > DRAG_SLOP;
