/*
 * Draws a logo from palette-coloured shapes on a 100 by 100 grid, scaled to the requested size by
 * the viewBox.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { palette } from '../theme/colorTables';
import type { DrawingProps } from '../illustrations/DrawingProps';

/** Pelora's mark: a care pin holding a rounded cross. */
export function PeloraLogo({ width = 100, height = 100 }: DrawingProps) {
  // Later shapes cover earlier ones, so the order matters. Both bars centre on the disc at (50,
  // 38): 44 + 12 / 2 = 50 and 25 + 26 / 2 = 38.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Ellipse cx={50} cy={92} rx={18} ry={4} fill={palette.purpleLight} />
      <Path
        d="M50 90 C40 76 18 60 18 38 A32 32 0 0 1 82 38 C82 60 60 76 50 90 Z"
        fill={palette.green}
      />
      <Path d="M50 90 C60 76 82 60 82 38 A32 32 0 0 0 50 6 Z" fill={palette.blue} opacity={0.35} />
      <Circle cx={50} cy={38} r={21} fill={palette.white} />
      <Rect x={44} y={25} width={12} height={26} rx={4} fill={palette.blue} />
      <Rect x={37} y={32} width={26} height={12} rx={4} fill={palette.blue} />
    </Svg>
  );
}
