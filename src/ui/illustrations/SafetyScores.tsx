/*
 * Layers a folded map, a pin, a shield and a tick, each drawn over the one before.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../theme/colorTables';
import type { DrawingProps } from './DrawingProps';

/** A map pin holding a shield, over a map: the regional safety scores. */
export function SafetyScores({ width = 200, height = 200 }: DrawingProps) {
  // The fold lines must sit on the map's corners at x 75 and 125, where the outline changes
  // direction. The pin's tip at (100, 152) falls within the middle panel, which runs from y 132.5
  // to 177.5 there.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={96} fill={palette.blueLight} opacity={0.35} />
      <Path
        d="M30 140 L75 125 L125 140 L170 125 V170 L125 185 L75 170 L30 185 Z"
        fill={palette.white}
      />
      <Path d="M75 125 V170 M125 140 V185" stroke={palette.purpleLight} strokeWidth={3} />
      <Path
        d="M100 30 C128 30 146 50 146 76 C146 106 118 130 100 152 C82 130 54 106 54 76 C54 50 72 30 100 30 Z"
        fill={palette.purple}
      />
      <Path
        d="M100 52 L122 60 V76 C122 90 112 100 100 106 C88 100 78 90 78 76 V60 Z"
        fill={palette.green}
      />
      <Path
        d="M89 78 L97 86 L112 70"
        fill="none"
        stroke={palette.white}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={6}
      />
    </Svg>
  );
}
