import type { ViewStyle } from 'react-native';

/**
 * A wide browser window: Home stands in a centred column of a large phone's width, so the
 * tiles keep their shape; the backgrounds still span the window.
 */
export const HOME_COLUMN: ViewStyle = { width: '100%', maxWidth: 760, alignSelf: 'center' };
