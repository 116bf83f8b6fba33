export const MAP_READY_DELAY_MS = 0;

export const statusBarHeight = (): number => 0;

/** A narrow card would leave the web map too small to read. */
export const PREVIEW_MIN_HEIGHT: number | undefined = 160;
