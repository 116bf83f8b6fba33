/*
 * Draws one figure per entry of `group`, placed by a transform, so a change to the figure's shapes
 * affects the whole group.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { palette } from '../theme/colorTables';
import type { DrawingProps } from './DrawingProps';

/**
 * A point is scaled first and then moved: the head at (0, 62) with scale 0.8 and y 24 lands at 62
 * * 0.8 + 24 = 73.6. `x` doubles as the React key and must stay unique.
 */
type Person = { x: number; y: number; scale: number; shirt: string; hair: string };

// Back row first, so the front person overlaps them.
const group: Person[] = [
  { x: 58, y: 24, scale: 0.8, shirt: palette.purple, hair: palette.grayDark },
  { x: 142, y: 24, scale: 0.8, shirt: palette.blue, hair: palette.orange },
  { x: 100, y: 40, scale: 1, shirt: palette.green, hair: palette.blueDark },
];

/** A small group of people. */
export function People({ width = 200, height = 200 }: DrawingProps) {
  // Bodies end at y 220, which puts the back row's at exactly 200 and the front one's at 260, past
  // the canvas edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={96} fill={palette.green} opacity={0.2} />
      {group.map(({ x, y, scale, shirt, hair }) => (
        <G key={`${x}`} transform={`translate(${x} ${y}) scale(${scale})`}>
          <Path d="M-50 220 V150 C-50 110 -26 96 0 96 C26 96 50 110 50 150 V220 Z" fill={shirt} />
          <Circle cx={0} cy={62} r={28} fill={palette.peach} />
          <Path
            d="M-29 66 C-34 26 34 26 29 66 C26 52 12 44 -4 46 C-14 47 -24 54 -29 66 Z"
            fill={hair}
          />
          <Circle cx={-10} cy={66} r={3} fill={palette.grayDark} />
          <Circle cx={10} cy={66} r={3} fill={palette.grayDark} />
        </G>
      ))}
    </Svg>
  );
}
