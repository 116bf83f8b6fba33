import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { ScoreFactor } from '../../../core/clients/GeoSure';
import { palette } from '../../../ui/theme/colorTables';

const SIZE = 36;

const line = {
  stroke: palette.white,
  strokeWidth: 2.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

function Drawing({ children }: { children: ReactElement | ReactElement[] }) {
  return (
    <Svg aria-hidden height={SIZE} viewBox="0 0 36 36" width={SIZE}>
      <Circle cx={18} cy={18} fill={palette.purple} r={18} />
      {children}
    </Svg>
  );
}

/** The safety factors' drawings, white line work on a purple disc, drawn 36 × 36. */
export const SafetyFactorImages: Readonly<Record<ScoreFactor, () => ReactElement>> = {
  // A shield with a tick: every factor together.
  overall: () => (
    <Drawing>
      <Path d="M18 7 L27 10.5 V17 C27 22.5 23 26.5 18 29 C13 26.5 9 22.5 9 17 V10.5 Z" {...line} />
      <Path d="M13.5 18 L17 21.5 L23 14.5" {...line} stroke={palette.green} />
    </Drawing>
  ),
  // A crescent moon and a star.
  night: () => (
    <Drawing>
      <Path d="M21 8.5 A10 10 0 1 0 27.5 23 A8 8 0 0 1 21 8.5 Z" {...line} fill={palette.yellow} />
      <Path d="M25 9 V13 M23 11 H27" {...line} />
    </Drawing>
  ),
  // A plaster across a cross: physical harm.
  physical: () => (
    <Drawing>
      <Rect height={9} rx={4.5} transform="rotate(-45 18 18)" width={22} x={7} y={13.5} {...line} />
      <Path d="M16.5 18 H19.5 M18 16.5 V19.5" {...line} />
    </Drawing>
  ),
  // A purse with its clasp open.
  theft: () => (
    <Drawing>
      <Rect height={13} rx={3} width={20} x={8} y={14} {...line} />
      <Path d="M13 14 V12 A5 5 0 0 1 23 12 V14" {...line} />
      <Circle cx={18} cy={20.5} fill={palette.white} r={1.8} />
    </Drawing>
  ),
  // A flag on its pole.
  freedoms: () => (
    <Drawing>
      <Path d="M11 28 V8" {...line} />
      <Path d="M11 9 C15 7 19 11 26 9 V18 C19 20 15 16 11 18" {...line} fill={palette.blue} />
    </Drawing>
  ),
  // A heart with a pulse across it.
  health: () => (
    <Drawing>
      <Path
        d="M18 27 C10 21.5 7.5 17.5 7.5 14 A5 5 0 0 1 18 11.5 A5 5 0 0 1 28.5 14 C28.5 17.5 26 21.5 18 27 Z"
        {...line}
        fill={palette.red}
      />
      <Path d="M9 18 H14 L16 15 L19 21 L21 18 H27" {...line} />
    </Drawing>
  ),
  // A rainbow.
  lgbtq: () => (
    <Drawing>
      <Path d="M7 24 A11 11 0 0 1 29 24" {...line} stroke={palette.red} />
      <Path d="M10.5 24 A7.5 7.5 0 0 1 25.5 24" {...line} stroke={palette.yellow} />
      <Path d="M14 24 A4 4 0 0 1 22 24" {...line} stroke={palette.green} />
    </Drawing>
  ),
  // The sign of Venus.
  women: () => (
    <Drawing>
      <Circle cx={18} cy={14} r={6} {...line} />
      <Path d="M18 20 V29 M14 25 H22" {...line} />
    </Drawing>
  ),
};
