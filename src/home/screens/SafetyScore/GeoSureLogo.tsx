/*
 * Draws a line globe beside the name in white; the view box equals the drawn size, so one unit is
 * one layout point.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { palette } from '../../../ui/theme/colorTables';
import { Typography } from '../../../ui/theme/Typography';

/** GeoSure's wordmark as the attribution line shows it, 100 × 31.5. */
export function GeoSureLogo() {
  // The ring is centred at x 13 with radius 10, so the equator runs from 3 to 23.
  return (
    <Svg aria-hidden height={31.5} viewBox="0 0 100 31.5" width={100}>
      <Circle cx={13} cy={15.75} r={10} fill="none" stroke={palette.white} strokeWidth={2} />
      <Path
        d="M3 15.75 H23 M13 5.75 C8 11 8 20.5 13 25.75 M13 5.75 C18 11 18 20.5 13 25.75"
        fill="none"
        stroke={palette.white}
        strokeWidth={1.5}
      />
      <SvgText
        fill={palette.white}
        fontSize={15}
        fontFamily={Typography.families.bold}
        x={28}
        y={21}
      >
        GeoSure
      </SvgText>
    </Svg>
  );
}
