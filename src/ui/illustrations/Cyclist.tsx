/*
 * Layers wheels, bicycle frame and rider from back to front, with stroke settings shared through
 * three constants. The joints depend on matching coordinates: the frame's ends are the wheel
 * centres (58, 140) and (146, 140), and one foot ends at (102, 140), where the tubes meet.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { palette } from '../theme/colorTables';
import type { DrawingProps } from './DrawingProps';

/**
 * Without `fill: 'none'` SVG would fill the circle black.
 */
const tyre = { stroke: palette.grayDark, strokeWidth: 6, fill: 'none' } as const;
/**
 * `as const` keeps `'round'` a literal type; a plain `string` would not fit the line cap and join
 * props.
 */
const frame = {
  stroke: palette.blue,
  strokeWidth: 6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;
/**
 * Skin-coloured for the arm; the legs set `stroke` after the spread, which overrides it.
 */
const limb = {
  stroke: palette.peach,
  strokeWidth: 9,
  strokeLinecap: 'round',
  fill: 'none',
} as const;

/** A cyclist in a helmet riding to the right. */
export function Cyclist({ width = 200, height = 200 }: DrawingProps) {
  // The torso follows the limbs to cover the hip and shoulder ends, and the helmet follows the
  // head.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={96} fill={palette.blueLight} opacity={0.4} />
      <Circle cx={58} cy={140} r={28} {...tyre} />
      <Circle cx={146} cy={140} r={28} {...tyre} />
      <Path
        d="M58 140 L86 98 L128 98 L146 140 M86 98 L102 140 L128 98 M102 140 L58 140"
        {...frame}
      />
      <Path d="M80 90 H96 M124 86 L130 98" {...frame} />
      <G>
        <Path d="M96 72 L88 96 L104 118" {...limb} stroke={palette.blueDark} />
        <Path d="M88 96 L110 112 L102 140" {...limb} stroke={palette.blueDark} />
        <Path d="M100 58 C108 60 116 70 126 86" {...limb} />
        <Path
          d="M84 92 C86 76 92 62 102 54 C110 48 118 52 118 60 C116 70 104 82 96 96 Z"
          fill={palette.green}
        />
        <Circle cx={114} cy={40} r={14} fill={palette.peach} />
        <Path d="M98 38 C98 22 130 20 130 38 Z" fill={palette.red} />
      </G>
    </Svg>
  );
}
