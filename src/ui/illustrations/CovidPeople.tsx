/*
 * Draws one shared figure twice on a 200 by 200 canvas, moved and coloured by the entries of
 * `pair`. Later shapes cover earlier ones, so both the order of the array and the order inside a
 * figure matter.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { palette } from '../theme/colorTables';
import type { DrawingProps } from './DrawingProps';

/**
 * `x` and `y` shift the whole figure: its head, centred at (0, 100), lands at (132, 110) for the
 * first entry. `x` is also the React key, so it must differ between entries.
 */
type Person = { x: number; y: number; shirt: string; hair: string };

// The one behind first.
const pair: Person[] = [
  { x: 132, y: 10, shirt: palette.green, hair: palette.purple },
  { x: 70, y: 0, shirt: palette.blue, hair: palette.grayDark },
];

/** Two people wearing face masks. */
export function CovidPeople({ width = 200, height = 200 }: DrawingProps) {
  // The mask comes after the face and hides its lower part, which is why no mouth is drawn.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={96} fill={palette.peach} opacity={0.3} />
      {pair.map(({ x, y, shirt, hair }) => (
        <G key={`${x}`} transform={`translate(${x} ${y})`}>
          <Path d="M-50 190 C-50 150 -28 136 0 136 C28 136 50 150 50 190 Z" fill={shirt} />
          <Circle cx={0} cy={100} r={28} fill={palette.peach} />
          <Path
            d="M-29 104 C-34 64 34 64 29 104 C26 90 12 82 -4 84 C-14 85 -24 92 -29 104 Z"
            fill={hair}
          />
          <Circle cx={-10} cy={96} r={3} fill={palette.grayDark} />
          <Circle cx={10} cy={96} r={3} fill={palette.grayDark} />
          <Path
            d="M-18 108 L-27 100 M18 108 L27 100"
            stroke={palette.purpleLight}
            strokeWidth={2}
          />
          <Rect x={-18} y={104} width={36} height={20} rx={7} fill={palette.white} />
          <Path d="M-12 111 H12 M-12 117 H12" stroke={palette.purpleLight} strokeWidth={1.5} />
        </G>
      ))}
    </Svg>
  );
}
