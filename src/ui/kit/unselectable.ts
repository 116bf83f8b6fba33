import type { ViewStyle } from 'react-native';

/** A choice control's words: a phone's text is not selectable unless asked for. */
export const UNSELECTABLE: ViewStyle = {};
