import { CONTENT_MAX_WIDTH } from '../theme/contentColumn';

/** The most of the window's height the square picture of a slide takes. */
const PICTURE_HEIGHT_SHARE = 0.5;

/**
 * The width of an onboarding slide's column, its square picture as wide: a phone's window;
 * in a wide window (a laptop's) no more than half the height, so the title and the text stay
 * in view, nor wider than the app's other content columns.
 */
export function slideColumnWidth({ width, height }: { width: number; height: number }): number {
  return Math.min(width, PICTURE_HEIGHT_SHARE * height, CONTENT_MAX_WIDTH);
}
