/*
 * Draws a square tile on a 100 by 100 grid, scaled by the viewBox, with a text label in the
 * theme's bold font.
 */
import Svg, { Circle, Rect, Text } from 'react-native-svg';

import { palette } from '../theme/colorTables';
import { Typography } from '../theme/Typography';
import type { DrawingProps } from '../illustrations/DrawingProps';

/** Our tile for the Teladoc service: its name under a speech dot with a cross. */
export function TeladocLogo({ width = 100, height = 100 }: DrawingProps) {
  // The bars take the background's purple, so the cross looks cut out of the white disc. Both
  // centre on (50, 38): 46.5 + 7 / 2 = 50 and 27 + 22 / 2 = 38.
  return (
    <Svg height={height} viewBox="0 0 100 100" width={width}>
      <Rect fill={palette.purple} height={100} width={100} />
      <Circle cx={50} cy={38} fill={palette.white} r={20} />
      <Rect fill={palette.purple} height={22} width={7} x={46.5} y={27} />
      <Rect fill={palette.purple} height={7} width={22} x={39} y={34.5} />
      <Text
        fill={palette.white}
        fontFamily={Typography.families.bold}
        fontSize={18}
        textAnchor="middle"
        x={50}
        y={84}
      >
        Teladoc
      </Text>
    </Svg>
  );
}
