import { StatusBar } from 'react-native';

/** Android's map view is not ready to take markers at its first layout. */
export const MAP_READY_DELAY_MS = 500;

/** The status bar lies over the window on Android, so the map area leaves it out. */
export const statusBarHeight = (): number => StatusBar.currentHeight ?? 0;

export const PREVIEW_MIN_HEIGHT: number | undefined = undefined;
