import type { ViewStyle } from 'react-native';

/** Phones: Home spans the screen. */
export const HOME_COLUMN: ViewStyle = {};
