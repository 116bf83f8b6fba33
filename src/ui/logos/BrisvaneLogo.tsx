/*
 * Draws a brand mark as SVG paths in a 100 by 100 view box, which `width` and `height` scale.
 * Colours come from the shared tables.
 */
import Svg, { Path } from 'react-native-svg';

import { brandColorOverrides, palette } from '../theme/colorTables';
import type { DrawingProps } from '../illustrations/DrawingProps';

/**
 * The palette's blue steps in when the brand's overrides set no primary colour.
 */
const navy = brandColorOverrides.Brisvane.primary ?? palette.blueDarker;

/** Brisvane's mark: a hexagon crossed by a wave. */
export function BrisvaneLogo({ width = 100, height = 100 }: DrawingProps) {
  // Later paths paint over earlier ones, so the hexagon comes first.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Path d="M50 4 L90 27 V73 L50 96 L10 73 V27 Z" fill={navy} />
      <Path
        d="M18 58 C30 46 40 46 50 56 C60 66 70 66 82 54 V64 C70 76 60 76 50 66 C40 56 30 56 18 68 Z"
        fill={palette.blueLight}
      />
      <Path
        d="M18 42 C30 30 40 30 50 40 C60 50 70 50 82 38 V46 C70 58 60 58 50 48 C40 38 30 38 18 50 Z"
        fill={palette.white}
      />
    </Svg>
  );
}
