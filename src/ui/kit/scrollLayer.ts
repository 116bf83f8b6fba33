import type { ViewStyle } from 'react-native';

/** How a scroll view is composited: as the platform does it (phones have nothing to undo). */
export const SCROLL_LAYER: ViewStyle = {};
