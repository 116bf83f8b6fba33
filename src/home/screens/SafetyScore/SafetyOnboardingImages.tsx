/*
 * Holds three fixed vector pictures for the onboarding slides, drawn in code from the theme's
 * palette. They share one view box and one backdrop, a circle of radius 130 around (150, 150). The
 * box runs from -25 to 325 across, which centres the backdrop, and from 0 to 350 down, which
 * leaves the spare room below it. Within a picture, later elements paint over earlier ones, so the
 * order of the elements is part of the drawing.
 */
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { palette } from '../../../ui/theme/colorTables';
import { Typography } from '../../../ui/theme/Typography';

/**
 * Each picture takes the size of its parent, and the view box scales the drawing to fit, so the
 * coordinates below are units and not screen pixels.
 */
const fill = { width: '100%', height: '100%' } as const;
// The slide pulls its title up over the picture's lower part: drawn in 300 x 300 units, each
// picture keeps that part empty.
const VIEW_BOX = '-25 0 350 350';

/** A score disc of the map, as the markers draw it. */
function Disc({ x, y, score, color }: { x: number; y: number; score: number; color: string }) {
  // The text's y is its baseline, not its middle, so the number is set 6 units below the disc's
  // centre to look centred: a disc at y 120 has its baseline at 126. The outline straddles the
  // radius of 21, so a disc reaches 23.5 units from its centre; leave that much room when moving
  // one.
  return (
    <G>
      <Circle cx={x} cy={y} fill={palette.purple} r={21} stroke={color} strokeWidth={5} />
      <SvgText
        fill={palette.white}
        fontSize={17}
        fontFamily={Typography.families.black}
        textAnchor="middle"
        x={x}
        y={y + 6}
      >
        {score}
      </SvgText>
    </G>
  );
}

/** A folded city map with score discs on its neighbourhoods. */
function Image1() {
  // Painted from the back: backdrop, sheet, fold lines, roads, discs, and last the small blue dot.
  // The scores are fixed sample numbers, not data. The lowest disc begins at about y 166 and the
  // dot ends at about 159, so the two do not touch.
  return (
    <Svg {...fill} viewBox={VIEW_BOX}>
      <Circle cx={150} cy={150} fill={palette.blueDark} r={130} />
      <Path
        d="M55 95 L115 75 L185 95 L245 75 V215 L185 235 L115 215 L55 235 Z"
        fill={palette.grayLight}
      />
      <Path d="M115 75 V215 M185 95 V235" stroke={palette.purpleLight} strokeWidth={3} />
      <Path
        d="M55 150 C95 130 120 175 160 155 S220 120 245 140"
        fill="none"
        stroke={palette.blueLight}
        strokeWidth={10}
      />
      <Path
        d="M80 200 L150 110 L230 195"
        fill="none"
        stroke={palette.purpleLight}
        strokeWidth={4}
      />
      <Disc color={palette.green} score={74} x={95} y={120} />
      <Disc color={palette.yellow} score={44} x={205} y={115} />
      <Disc color={palette.green} score={62} x={150} y={190} />
      <Circle cx={150} cy={150} fill={palette.blue} r={8} stroke={palette.white} strokeWidth={3} />
    </Svg>
  );
}

/** A globe whose data gathers into a bar chart. */
function Image2() {
  // The three bars stand on one baseline at y 230, so a bar's y must be 230 minus its height: 186
  // + 44, 202 + 28 and 174 + 56. The globe's grid lines end on its edge, which spans 58 to 182
  // across and 73 to 197 down; they have to change along with its centre or radius.
  return (
    <Svg {...fill} viewBox={VIEW_BOX}>
      <Circle cx={150} cy={150} fill={palette.blueDark} r={130} />
      <Circle cx={120} cy={135} fill={palette.blue} r={62} />
      <Path
        d="M85 100 C100 110 95 125 112 128 C125 130 120 150 135 155 C150 160 140 180 128 190 M140 80 C150 95 170 92 172 110"
        fill="none"
        stroke={palette.green}
        strokeLinecap="round"
        strokeWidth={10}
      />
      <Path
        d="M58 135 H182 M120 73 C98 100 98 170 120 197 M120 73 C142 100 142 170 120 197"
        fill="none"
        stroke={palette.blueLight}
        strokeWidth={2}
      />
      <Rect fill={palette.white} height={96} rx={12} width={96} x={160} y={150} />
      <Rect fill={palette.green} height={44} rx={4} width={14} x={176} y={186} />
      <Rect fill={palette.yellow} height={28} rx={4} width={14} x={201} y={202} />
      <Rect fill={palette.green} height={56} rx={4} width={14} x={226} y={174} />
      <Path
        d="M150 175 C160 165 165 160 170 158"
        fill="none"
        stroke={palette.white}
        strokeDasharray="4 5"
        strokeWidth={3}
      />
    </Svg>
  );
}

/** A phone sending a report: a speech bubble with the five faces' colours. */
function Image3() {
  // Faces sit 22 units apart with a radius of 9, so their centres run from 152 to 240 inside a
  // bubble that spans 131 to 264. Each colour also serves as the React key, so the list must not
  // hold the same one twice.
  const faces = [palette.red, palette.orange, palette.yellow, palette.lime, palette.green];
  return (
    <Svg {...fill} viewBox={VIEW_BOX}>
      <Circle cx={150} cy={150} fill={palette.blueDark} r={130} />
      <Rect fill={palette.grayDark} height={170} rx={18} width={96} x={62} y={85} />
      <Rect fill={palette.grayLight} height={140} rx={6} width={80} x={70} y={100} />
      <Path
        d="M82 130 H138 M82 150 H126 M82 170 H134"
        stroke={palette.purpleLight}
        strokeLinecap="round"
        strokeWidth={6}
      />
      <Path
        d="M145 60 H250 A14 14 0 0 1 264 74 V128 A14 14 0 0 1 250 142 H178 L158 162 V142 H145 A14 14 0 0 1 131 128 V74 A14 14 0 0 1 145 60 Z"
        fill={palette.white}
      />
      {faces.map((color, index) => (
        <G key={color}>
          <Circle cx={152 + index * 22} cy={101} fill={color} r={9} />
          <Circle cx={149 + index * 22} cy={99} fill={palette.grayDark} r={1.4} />
          <Circle cx={155 + index * 22} cy={99} fill={palette.grayDark} r={1.4} />
        </G>
      ))}
      <Path
        d="M210 175 L238 203 L210 231"
        fill="none"
        stroke={palette.green}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={10}
      />
    </Svg>
  );
}

/** The drawings of the three onboarding slides, each filling its square picture box. */
export const SafetyOnboardingImages = { Image1, Image2, Image3 };
