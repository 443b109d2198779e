/*
 * Draws a figure beside a checklist sheet on a canvas of its own, without the tab bar. The rows
 * come from a list of top positions, while the figure is literal path data aimed at the third row,
 * so shifting the rows means shifting the arm, pen and unfinished tick too.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { artSize, viewBoxOf, type OnboardingArtProps } from './artSize';
import { FigureHead } from './FigureHead';
import { ART, roundStroke } from './palette';

const CANVAS = { width: 242, height: 284 };

const ARM = roundStroke(ART.lightBlue, 12);
/**
 * Shared by the two finished ticks and the half-drawn one, so the three match in weight.
 */
const TICK = roundStroke(ART.orange, 3.5);

// Items of the sheet, their boxes on the right where the pen reaches; two are ticked already.
const ITEM_TOPS = [74, 112, 150, 188] as const;

/** Someone ticking the items of a checklist sheet. */
export function OnboardingFormsArt({ height }: OnboardingArtProps) {
  // A finished tick for the row at 74 goes from (110, 84) through (114, 89) to (122, 79), inside
  // its box. The third row, at 150, gets just the first stroke, (110, 160) to (114, 165), with the
  // pen's tip beside it at (117, 168). The sheet's rectangle is drawn twice: first as a white
  // fill, then as an outline after the blue header, which would otherwise cover the border.
  return (
    <Svg {...artSize(CANVAS, height)} viewBox={viewBoxOf(CANVAS)} fill="none">
      <Circle cx={121} cy={136} r={104} fill={ART.mist} />
      <Ellipse cx={121} cy={272} rx={96} ry={8} fill={ART.pale} />
      <Circle cx={222} cy={40} r={6} fill={ART.pale} />

      {/* The sheet */}
      <Rect x={22} y={28} width={120} height={214} rx={8} fill={ART.white} />
      <Path d="M30 28h104a8 8 0 0 1 8 8v18H22V36a8 8 0 0 1 8-8z" fill={ART.blue} />
      <Rect x={22} y={28} width={120} height={214} rx={8} stroke={ART.navy} strokeWidth={2.5} />
      <Rect x={36} y={38} width={56} height={7} rx={3.5} fill={ART.white} />
      {ITEM_TOPS.map((top, index) => (
        <G key={top}>
          <Rect x={36} y={top + 2} width={52} height={6} rx={3} fill={ART.navy} />
          <Rect x={36} y={top + 14} width={34} height={5} rx={2.5} fill={ART.grey} />
          <Rect
            x={106}
            y={top}
            width={20}
            height={20}
            rx={4}
            fill={ART.white}
            stroke={ART.navy}
            strokeWidth={2}
          />
          {index < 2 && <Path d={`M110 ${top + 10}l4 5 8-10`} {...TICK} />}
        </G>
      ))}
      <Rect x={36} y={222} width={44} height={8} rx={4} fill={ART.yellow} />

      {/* Legs and shoes */}
      <Path d="M168 168h40l-2 96h-14l-4-70-4 70h-14z" fill={ART.navy} />
      <Path d="M166 262h18v8h-23c0-5 1-8 5-8z" fill={ART.blue} />
      <Path d="M192 262h18c4 0 5 3 5 8h-23z" fill={ART.blue} />

      {/* Body; the far arm hangs, the near one ticks the third box */}
      <Path d="M214 104l6 38-4 24" {...ARM} />
      <Circle cx={216} cy={170} r={6} fill={ART.orange} />
      <Path d="M174 92h28c9 0 15 6 15 15l-5 63h-48l-5-63c0-9 6-15 15-15z" fill={ART.lightBlue} />
      <Path d="M168 106l-14 36-20 16" {...ARM} />
      <Path d="M110 160l4 5" {...TICK} />
      <Path d="M131 150l-14 18" stroke={ART.navy} strokeWidth={3.5} strokeLinecap="round" />
      <Circle cx={133} cy={158} r={6} fill={ART.orange} />

      <FigureHead cx={188} cy={60} facing="left" />
    </Svg>
  );
}
