/*
 * Stacks the figure from the coat upwards on a 200 by 200 canvas, each shape covering part of
 * those before it. The `viewBox` stays fixed while `width` and `height` set the drawn size, so the
 * coordinates hold at any scale.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../theme/colorTables';
import type { DrawingProps } from './DrawingProps';

/** A smiling doctor in a white coat with a stethoscope. */
export function Doctor({ width = 200, height = 200 }: DrawingProps) {
  // The neck overlaps the shirt's top edge and the head, reaching down to y 116, hides the top of
  // the neck. The stethoscope tube stops at x 104, inside its disc, which spans 100 to 114. Badge
  // and cross bars share the centre (134, 166), so they must move together.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={96} fill={palette.blueLight} opacity={0.4} />
      <Path
        d="M40 200 C40 152 64 134 100 134 C136 134 160 152 160 200 Z"
        fill={palette.white}
        stroke={palette.purpleLight}
        strokeWidth={2}
      />
      <Path d="M86 135 L100 162 L114 135 Z" fill={palette.blue} />
      <Rect x={90} y={110} width={20} height={26} fill={palette.peach} />
      <Circle cx={100} cy={86} r={30} fill={palette.peach} />
      <Path
        d="M70 84 C70 58 86 50 100 50 C118 50 130 60 130 82 C122 72 108 68 96 70 C86 72 78 76 70 84 Z"
        fill={palette.grayDark}
      />
      <Circle cx={90} cy={90} r={3} fill={palette.grayDark} />
      <Circle cx={110} cy={90} r={3} fill={palette.grayDark} />
      <Path
        d="M92 102 Q100 109 108 102"
        stroke={palette.grayDark}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M82 138 C76 162 88 176 104 174"
        stroke={palette.blueDark}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={107} cy={174} r={7} fill={palette.blueDark} />
      <Rect x={124} y={156} width={20} height={20} rx={5} fill={palette.red} />
      <Rect x={131} y={160} width={6} height={12} fill={palette.white} />
      <Rect x={128} y={163} width={12} height={6} fill={palette.white} />
    </Svg>
  );
}
