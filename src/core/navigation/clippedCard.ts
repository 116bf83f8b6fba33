import type { ViewStyle } from 'react-native';

/** A stack card's content never scrolls sideways (on phones a view is not scrolled by a focus). */
export const CLIPPED_CARD: ViewStyle = {};
