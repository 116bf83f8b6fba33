import type { ViewStyle } from 'react-native';

/**
 * react-native-web puts every scroll view on a compositing layer of its own
 * (`translateZ(0)`). A browser composites a box that really scrolls anyway; the forced layer
 * only makes each page shown bring new layers, for its scroll view and for each control
 * painted over it (the Continue button, the edge fades), all built on the main thread in the
 * frame that draws the page. Without it a page that fits the window is painted with the
 * window. Each view already stacks its content on its own, so nothing is drawn differently.
 */
export const SCROLL_LAYER: ViewStyle = { transform: 'none' };
