/*
 * Draws a fixed 247 by 312 picture that takes no props, so its size is set here and not by the
 * caller. Shapes are painted in source order: floor shadow, confetti, checklist, then the trophy
 * over the checklist and the star over the cup. The card, cup, stem and base are symmetric about x
 * 123.5, half the canvas width, so widening one means moving both of its sides.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

const NAVY = '#022343';
const BLUE = '#3C6EEB';
const SKY = '#9DC2FC';
const ORANGE = '#F68B21';
const YELLOW = '#FFCC3E';
const PALE = '#E8EBEF';
const MIST = '#F2F4F6';
const WHITE = 'white';

/** A trophy over a finished checklist, confetti falling: nothing is left to do for now. */
export function ToDoCongratulationsIllustration() {
  // The checklist rows are generated from their centre lines, 28 apart: for y 186 the tick runs
  // from (78, 186) through (81, 189) to (87, 183), and the bar starts at 182 to be centred on the
  // row. The trophy's base ends at y 172, which leaves the first row's disc, starting at 178,
  // uncovered. Each tilted confetti strip rotates about a point near its own middle, so that pivot
  // has to move along with x and y.
  return (
    <Svg width={247} height={312} viewBox="0 0 247 312" fill="none">
      <Path d="M24 296c0-6 44-10 99-10s100 4 100 10-45 10-100 10-99-4-99-10z" fill={MIST} />

      {/* Confetti */}
      <G>
        <Rect
          x={30}
          y={34}
          width={10}
          height={5}
          rx={2}
          fill={ORANGE}
          transform="rotate(-30 35 36)"
        />
        <Rect
          x={200}
          y={22}
          width={10}
          height={5}
          rx={2}
          fill={BLUE}
          transform="rotate(25 205 24)"
        />
        <Rect
          x={214}
          y={96}
          width={9}
          height={5}
          rx={2}
          fill={YELLOW}
          transform="rotate(-15 218 98)"
        />
        <Rect x={16} y={118} width={9} height={5} rx={2} fill={SKY} transform="rotate(40 20 120)" />
        <Circle cx={62} cy={16} r={4} fill={YELLOW} />
        <Circle cx={180} cy={60} r={3.5} fill={ORANGE} />
        <Circle cx={40} cy={78} r={3} fill={BLUE} />
        <Circle cx={226} cy={152} r={4} fill={PALE} />
        <Path d="M150 14v14M143 21h14" stroke={PALE} strokeWidth={4} strokeLinecap="round" />
        <Path d="M98 30l6 8-6 8-6-8z" fill={SKY} />
      </G>

      {/* The finished checklist behind the trophy */}
      <Rect x={52} y={150} width={143} height={132} rx={12} fill={PALE} />
      <Rect x={64} y={162} width={119} height={108} rx={8} fill={WHITE} />
      {[186, 214, 242].map((y) => (
        <G key={y}>
          <Circle cx={82} cy={y} r={8} fill={BLUE} />
          <Path
            d={`M78 ${y}l3 3 6-6`}
            stroke={WHITE}
            strokeWidth={2.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Rect x={98} y={y - 4} width={70} height={8} rx={4} fill={MIST} />
        </G>
      ))}

      {/* Trophy: handles, cup, stem and base */}
      <Path
        d="M78 64c-22 0-26 34 4 44M169 64c22 0 26 34-4 44"
        stroke={YELLOW}
        strokeWidth={9}
        strokeLinecap="round"
      />
      <Path d="M74 52h99v26c0 30-22 52-49.5 52S74 108 74 78z" fill={YELLOW} />
      <Path d="M92 60h10v22c0 12 6 22 14 28-14-2-24-14-24-28z" fill={WHITE} opacity={0.5} />
      <Rect x={114} y={128} width={19} height={22} fill={ORANGE} />
      <Rect x={94} y={148} width={59} height={12} rx={4} fill={NAVY} />
      <Rect x={84} y={158} width={79} height={14} rx={5} fill={NAVY} />

      {/* A star on the cup */}
      <Path
        d="M123.5 70l5 10.5 11.5 1.5-8.5 8 2 11.5-10-5.5-10 5.5 2-11.5-8.5-8 11.5-1.5z"
        fill={ORANGE}
      />
    </Svg>
  );
}
