import type { ViewStyle } from 'react-native';

/**
 * A stack card's content never scrolls sideways. The stack's cards clip their content with
 * `overflow: hidden`, which a browser still scrolls to bring a focused or clicked control
 * into view: a control of a page still sliding in moved the card holding the drawer sideways,
 * for good, with a strip of the closed drawer showing. `clip` clips the same and scrolls
 * never.
 */
export const CLIPPED_CARD = { overflow: 'clip' } as unknown as ViewStyle;
