/*
 * Draws a service tile as SVG shapes and a word in a 100 by 100 view box, scaled by `width` and
 * `height`. The white square is painted first, as the ground for the rest.
 */
import Svg, { Path, Rect, Text } from 'react-native-svg';

import { palette } from '../theme/colorTables';
import { Typography } from '../theme/Typography';
import type { DrawingProps } from '../illustrations/DrawingProps';

/** Our tile for the Maple service: a plain leaf over its name. */
export function MapleLogo({ width = 100, height = 100 }: DrawingProps) {
  // The stem starts at 68, above the leaf's lower edge at 70, so no gap shows.
  return (
    <Svg height={height} viewBox="0 0 100 100" width={width}>
      <Rect fill={palette.white} height={100} width={100} />
      <Path
        d="M50 14 L56 30 L68 24 L64 42 L78 40 L70 52 L76 56 L56 62 L54 70 L46 70 L44 62 L24 56 L30 52 L22 40 L36 42 L32 24 L44 30 Z"
        fill={palette.red}
      />
      <Rect fill={palette.red} height={10} width={3} x={48.5} y={68} />
      <Text
        fill={palette.grayDark}
        fontSize={17}
        fontFamily={Typography.families.bold}
        textAnchor="middle"
        x={50}
        y={94}
      >
        maple
      </Text>
    </Svg>
  );
}
