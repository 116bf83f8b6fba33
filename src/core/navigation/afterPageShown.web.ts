import { afterNextFrame } from './afterNextFrame';

/**
 * Runs `work` after the page just opened has been shown, for work the member need not wait
 * for: in the browser, once the next frame has been drawn. Gives the function that cancels it.
 */
export const afterPageShown = afterNextFrame;
