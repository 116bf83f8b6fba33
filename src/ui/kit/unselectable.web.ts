import type { ViewStyle } from 'react-native';

/**
 * A choice control's words are part of the control, as on a phone and as react-native-web's
 * touchables already draw them: a press on the label of an option chooses it and does not put
 * the browser's text caret there. Such a caret stays in the page after the page is left; while
 * it lies in a page no longer shown, every layout of the window walks the hidden pages to
 * place it again (a third of a millisecond and more in each frame of the next page).
 */
export const UNSELECTABLE: ViewStyle = { userSelect: 'none' } as ViewStyle;
