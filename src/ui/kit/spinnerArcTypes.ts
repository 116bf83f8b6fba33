/** What both platforms' spinner arc is drawn with. */
export interface SpinnerArcProps {
  /** Side of the square box, in points. */
  side: number;
  /** Width of the arc's stroke. */
  track: number;
  color: string;
}
