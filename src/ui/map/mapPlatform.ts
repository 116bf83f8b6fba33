/** iOS: children go on the map as soon as it reports its layout or readiness. */
export const MAP_READY_DELAY_MS = 0;

/** How much of the window the status bar takes from the map area. */
export const statusBarHeight = (): number => 0;

/** The preview card's map keeps its 3:2 shape only. */
export const PREVIEW_MIN_HEIGHT: number | undefined = undefined;
