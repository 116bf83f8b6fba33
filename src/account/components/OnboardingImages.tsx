/*
 * Draws the three onboarding pictures as vector graphics and exports them together in one object,
 * by key. They share a 200 by 200 view box, so coordinates stay the same whatever width and height
 * the caller passes; without a size a drawing fills its parent. Fills and strokes come from the
 * shared palette. Shapes are painted in the order they are written, so moving an element up or
 * down changes what covers what.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '../../ui/illustrations/DrawingProps';
import { palette } from '../../ui/theme/colorTables';

/** Home or away: a globe with a house and a suitcase beside it. */
function Image1({ width = '100%', height = '100%' }: DrawingProps) {
  // The globe is a circle of radius 54 around (100, 92). The two unfilled ellipses share that
  // centre and have 54 as their longer radius, so they touch its rim like an equator and a
  // meridian; a change to the globe must be repeated in both. House and suitcase are drawn from
  // their own origin and placed by the group's translate: the roof's tip at (24, 4) lands on (46,
  // 122). The suitcase's handle comes before its body, which hides the handle's lower edge.
  return (
    <Svg height={height} viewBox="0 0 200 200" width={width}>
      <Circle cx={100} cy={100} fill={palette.white} opacity={0.08} r={92} />
      <Circle cx={100} cy={92} fill={palette.blue} r={54} />
      <Path
        d="M62 70 C74 62 86 66 92 76 C98 86 86 92 90 102 C94 112 80 122 70 114 C60 106 52 84 62 70 Z"
        fill={palette.green}
      />
      <Path
        d="M112 50 C126 52 140 62 146 78 C136 80 126 74 120 82 C114 90 104 84 106 72 C108 62 104 56 112 50 Z"
        fill={palette.green}
      />
      <Path
        d="M116 116 C126 108 142 110 146 100 C146 118 132 136 114 142 C110 132 110 122 116 116 Z"
        fill={palette.green}
      />
      <Ellipse
        cx={100}
        cy={92}
        fill="none"
        opacity={0.35}
        rx={54}
        ry={18}
        stroke={palette.white}
        strokeWidth={2}
      />
      <Ellipse
        cx={100}
        cy={92}
        fill="none"
        opacity={0.35}
        rx={22}
        ry={54}
        stroke={palette.white}
        strokeWidth={2}
      />
      <G transform="translate(22 118)">
        <Path d="M0 24 L24 4 L48 24 Z" fill={palette.orange} />
        <Rect fill={palette.white} height={30} width={38} x={5} y={24} />
        <Rect fill={palette.blueDark} height={16} width={10} x={19} y={38} />
      </G>
      <G transform="translate(136 126)">
        <Rect
          fill="none"
          height={12}
          rx={4}
          stroke={palette.purpleLight}
          strokeWidth={4}
          width={18}
          x={11}
          y={0}
        />
        <Rect fill={palette.peach} height={36} rx={6} width={40} x={0} y={10} />
        <Rect fill={palette.white} height={36} opacity={0.5} width={4} x={10} y={10} />
        <Rect fill={palette.white} height={36} opacity={0.5} width={4} x={26} y={10} />
      </G>
      <Ellipse cx={100} cy={178} fill={palette.white} opacity={0.12} rx={70} ry={6} />
    </Svg>
  );
}

/** Care on the phone: a screen with a medical cross and a heart beside it. */
function Image2({ width = '100%', height = '100%' }: DrawingProps) {
  // The white display spans x 69 to 131 inside a body spanning 63 to 137, which leaves a rim of 6
  // on both sides. The cross is two bars centred on (100, 80), the centre of the pale circle: x 95
  // to 105 by y 66 to 94, and x 86 to 114 by y 75 to 85. The pulse line ends at x 80, past the
  // phone's left edge, so it has to come after the phone to be seen on top of it.
  return (
    <Svg height={height} viewBox="0 0 200 200" width={width}>
      <Circle cx={100} cy={100} fill={palette.white} opacity={0.08} r={92} />
      <Rect fill={palette.blueDarker} height={128} rx={14} width={74} x={63} y={34} />
      <Rect fill={palette.white} height={108} rx={6} width={62} x={69} y={42} />
      <Circle cx={100} cy={80} fill={palette.green} opacity={0.25} r={22} />
      <Rect fill={palette.green} height={28} rx={3} width={10} x={95} y={66} />
      <Rect fill={palette.green} height={10} rx={3} width={28} x={86} y={75} />
      <Rect fill={palette.purpleLight} height={5} rx={2.5} width={40} x={80} y={112} />
      <Rect fill={palette.purpleLight} height={5} rx={2.5} width={28} x={86} y={122} />
      <Rect fill={palette.blue} height={12} rx={6} width={36} x={82} y={132} />
      <Path
        d="M152 66 C152 58 162 54 167 62 C172 54 182 58 182 66 C182 78 167 86 167 86 C167 86 152 78 152 66 Z"
        fill={palette.red}
      />
      <Path
        d="M18 120 H44 L52 104 L62 134 L70 120 H80"
        fill="none"
        stroke={palette.blueLight}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={4}
      />
      <Ellipse cx={100} cy={178} fill={palette.white} opacity={0.12} rx={60} ry={6} />
    </Svg>
  );
}

/** Anywhere: pins of care places spread over a globe. */
function Image3({ width = '100%', height = '100%' }: DrawingProps) {
  // Here x and y give the point a pin's tip touches, in view box units, not the centre of its
  // head. The pair also forms the React key, so two pins must not share one point. Pins are
  // painted in list order, a later one over an earlier one where they overlap.
  const pins = [
    { x: 70, y: 66, color: palette.green, scale: 1 },
    { x: 128, y: 56, color: palette.orange, scale: 0.8 },
    { x: 112, y: 112, color: palette.red, scale: 0.9 },
    { x: 60, y: 118, color: palette.blueLight, scale: 0.7 },
  ];
  // Each pin is drawn with its tip at (0, 0) and then scaled and moved. The scale applies first
  // and leaves the origin where it is, so the tip stays on its point at whatever size. For the pin
  // at (128, 56) with scale 0.8, the white dot at (0, -26) ends up at (128, 35.2).
  return (
    <Svg height={height} viewBox="0 0 200 200" width={width}>
      <Circle cx={100} cy={100} fill={palette.white} opacity={0.08} r={92} />
      <Circle cx={100} cy={100} fill={palette.blue} r={64} />
      <Path
        d="M52 78 C62 62 80 60 90 70 C98 78 92 92 98 102 C104 112 90 128 76 124 C62 120 44 96 52 78 Z"
        fill={palette.green}
        opacity={0.85}
      />
      <Path
        d="M118 60 C134 62 152 76 158 96 C146 98 138 90 128 96 C118 102 110 92 112 80 C114 70 108 62 118 60 Z"
        fill={palette.green}
        opacity={0.85}
      />
      <Path
        d="M120 128 C132 120 150 124 156 114 C154 132 140 150 120 158 C114 148 112 136 120 128 Z"
        fill={palette.green}
        opacity={0.85}
      />
      {pins.map(({ x, y, color, scale }) => (
        <G key={`${x}-${y}`} transform={`translate(${x} ${y}) scale(${scale})`}>
          <Ellipse cx={0} cy={2} fill={palette.blueDarker} opacity={0.3} rx={8} ry={3} />
          <Path
            d="M0 0 C-6 -10 -14 -16 -14 -26 A14 14 0 0 1 14 -26 C14 -16 6 -10 0 0 Z"
            fill={color}
          />
          <Circle cx={0} cy={-26} fill={palette.white} r={5} />
        </G>
      ))}
      <Ellipse cx={100} cy={178} fill={palette.white} opacity={0.12} rx={64} ry={6} />
    </Svg>
  );
}

/** The onboarding's drawings, one per slide. */
export const OnboardingImages = { Image1, Image2, Image3 } as const;
