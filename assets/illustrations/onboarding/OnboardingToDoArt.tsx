import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { artSize, viewBoxOf, type OnboardingArtProps } from './artSize';
import { FigureHead } from './FigureHead';
import { OnboardingTabBar } from './OnboardingTabBar';
import { ART, roundStroke } from './palette';

const CANVAS = { width: 375, height: 375 };

const ARM = roundStroke(ART.yellow, 14);
const TICK = roundStroke(ART.navy, 4);

// Rows of the checklist: the first two are done, the third is being ticked.
const ROW_TOPS = [82, 130, 178, 226] as const;

/** Someone on a bench ticking a large checklist, on the To Do tab with three forms open. */
export function OnboardingToDoArt({ height }: OnboardingArtProps) {
  return (
    <Svg {...artSize(CANVAS, height)} viewBox={viewBoxOf(CANVAS)} fill="none">
      <Circle cx={187} cy={160} r={126} fill={ART.mist} />
      <Circle cx={46} cy={74} r={8} fill={ART.pale} />
      <Circle cx={346} cy={214} r={6} fill={ART.pale} />

      {/* The checklist */}
      <Rect x={196} y={44} width={136} height={224} rx={14} fill={ART.blue} />
      <Rect x={240} y={34} width={48} height={18} rx={6} fill={ART.navy} />
      {ROW_TOPS.map((top, index) => (
        <G key={top}>
          <Rect x={212} y={top} width={26} height={26} rx={5} fill={ART.white} />
          {index < 2 && <Path d={`M218 ${top + 13}l5 6 10-12`} {...TICK} />}
          <Rect x={250} y={top + 4} width={66} height={7} rx={3.5} fill={ART.white} />
          <Rect x={250} y={top + 16} width={40} height={6} rx={3} fill={ART.lightBlue} />
        </G>
      ))}
      <Path d="M218 191l5 6" {...TICK} />

      {/* The bench */}
      <Rect x={70} y={140} width={12} height={86} rx={4} fill={ART.grey} />
      <Rect x={60} y={218} width={142} height={12} rx={5} fill={ART.lightBlue} />
      <Path d="M78 230v60M192 230v60" stroke={ART.navy} strokeWidth={8} strokeLinecap="round" />

      <OnboardingTabBar selected="To Do" todoBadge="3" />

      {/* Seated: thighs along the seat, shins down to the floor */}
      <Path d="M92 196h74c8 0 12 5 12 12v10H92z" fill={ART.navy} />
      <Path d="M160 212h18l4 74h-18z" fill={ART.navy} />
      <Path d="M162 284h22c5 0 7 4 7 8h-30c-1-4 0-8 1-8z" fill={ART.blue} />

      {/* Body, and the arm ticking with a pen */}
      <Path d="M98 214l4-64c1-10 8-16 18-16h12c10 0 17 6 18 16l6 64z" fill={ART.yellow} />
      <Path d="M146 152l28 20 30-4" {...ARM} />
      <Path d="M203 158l19 38" stroke={ART.navy} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={206} cy={168} r={7} fill={ART.orange} />

      <FigureHead cx={126} cy={108} facing="right" />
    </Svg>
  );
}
