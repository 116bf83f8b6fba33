/*
 * Composes a scene from back to front: sky disc, sun, cloud, tower, ground.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../theme/colorTables';
import type { DrawingProps } from './DrawingProps';

/** The Eiffel Tower against a sunny sky with a cloud. */
export function Paris({ width = 200, height = 200 }: DrawingProps) {
  // The tower's parts meet by coordinates: the spire's base and the body's top are both at y 46,
  // and the two platforms are laid across the body afterwards. The ground comes last because it
  // hides the feet: they reach down to y 194, while its curved top rises to y 182 in the middle.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={96} fill={palette.blueLight} opacity={0.4} />
      <Circle cx={150} cy={54} r={17} fill={palette.yellow} />
      <Path
        d="M36 84 C30 84 26 79 28 73 C30 68 35 66 40 68 C42 59 52 55 60 59 C64 52 76 52 80 60 C88 58 94 64 92 72 C98 74 98 84 90 84 Z"
        fill={palette.white}
      />
      <Path
        d="M60 194 C80 160 91 112 95 46 H105 C109 112 120 160 140 194 H121 C114 176 108 166 100 166 C92 166 86 176 79 194 Z"
        fill={palette.blueDark}
      />
      <Path d="M100 12 L104 46 H96 Z" fill={palette.blueDark} />
      <Rect x={76} y={128} width={48} height={8} rx={2} fill={palette.blueDarker} />
      <Rect x={87} y={90} width={26} height={6} rx={2} fill={palette.blueDarker} />
      <Path
        d="M84 136 L100 118 L116 136 M90 128 L100 100 L110 128"
        stroke={palette.blueLight}
        strokeWidth={2}
        fill="none"
      />
      <Path d="M14 190 Q100 174 186 190 L182 198 H18 Z" fill={palette.green} />
    </Svg>
  );
}
