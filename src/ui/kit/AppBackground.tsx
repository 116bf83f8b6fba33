import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ReadableColors, type ColorName } from '../theme/Colors';
import { Box } from './Box';

export interface AppBackgroundProps {
  /** Primary (top) then secondary (bottom) colour. */
  colors?: readonly ColorName[];
  /** The primary part takes ratio / (ratio + 1) of the height. */
  ratio?: number;
  style?: StyleProp<ViewStyle>;
}

const NO_COLORS: readonly ColorName[] = [];

/**
 * The two-tone backdrop of the frames, laid behind the content that follows it. The box
 * behind the primary part has the secondary colour, so that colour curves up into the
 * primary part's rounded bottom-left corner.
 */
export function AppBackground({ colors = NO_COLORS, ratio = 1, style }: AppBackgroundProps) {
  const [primary, secondary] = colors;
  const primaryColor = primary ? ReadableColors[primary] : undefined;
  const secondaryColor = secondary ? ReadableColors[secondary] : undefined;
  return (
    <Box
      aria-hidden
      style={[styles.fill, { backgroundColor: secondaryColor }, style]}
      testID="app-background"
    >
      <Box style={[styles.primary, { flex: ratio, backgroundColor: primaryColor }]} />
      <Box style={{ flex: 1, backgroundColor: secondaryColor }} />
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  primary: { borderBottomLeftRadius: 60 },
});
