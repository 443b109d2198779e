/*
 * Draws a standing figure beside three cards on a fixed 375 by 375 canvas, clipped to a window
 * from (70, 28) to (322, 339). Unlike the completed picture, it first fills the whole canvas with
 * white, so the screen's own background does not show through. The cards are painted before the
 * figure, which lets the pen lie over the top card. Shapes that give no fill of their own inherit
 * "none" from the Svg and appear as outlines.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

const NAVY = '#022343';
const BLUE = '#3C6EEB';
/**
 * Used for the shapes behind the cards. The top and bottom cards each have a pale twin of the same
 * size, 12 further left and 10 higher, so a band shows along the left and top edges.
 */
const PALE = '#E8EBEF';
const ORANGE = '#F68B21';
const YELLOW = '#FFCC3E';
const MIST = '#F2F4F6';
/**
 * The cards need this opaque fill: without it the pale shapes behind them would show through their
 * outlines.
 */
const WHITE = 'white';

/** Someone ticking off a checklist, a tablet under one arm: forms are still to be done. */
export function TodoIncompletedIllustration() {
  // Several parts are placed to meet. The pen ends at (220, 88), next to the low point of the tick
  // at (223, 85), and the hand is painted after it to cover its lower end. The tablet's body and
  // screen are both rotated by -12 about (109, 157); with different pivots the screen would slide
  // out of its frame. The cord ends at (92, 314), inside the plug that starts at y 312 and is
  // centred on x 92. The body reaches down to y 199 and covers the top of the legs, which start at
  // 196.
  return (
    <Svg width={375} height={375} viewBox="0 0 375 375" fill="none">
      <Defs>
        <ClipPath id="todo-incompleted-clip">
          <Rect x={70} y={28} width={252} height={311} fill={WHITE} />
        </ClipPath>
      </Defs>
      <Rect width={375} height={375} fill={WHITE} />
      <G clipPath="url(#todo-incompleted-clip)">
        <Path d="M80 326c0-5 52-9 116-9s116 4 116 9-52 9-116 9-116-4-116-9z" fill={MIST} />

        {/* Floating shapes behind the cards */}
        <Rect x={184} y={38} width={112} height={66} rx={10} fill={PALE} />
        <Rect x={184} y={210} width={112} height={74} rx={10} fill={PALE} />
        <Circle cx={306} cy={214} r={9} fill={PALE} />
        <Rect
          x={178}
          y={150}
          width={16}
          height={16}
          rx={4}
          fill={PALE}
          transform="rotate(20 186 158)"
        />
        <Circle cx={206} cy={314} r={6} fill={PALE} />

        {/* Done: a tick */}
        <Rect
          x={196}
          y={48}
          width={112}
          height={66}
          rx={10}
          fill={WHITE}
          stroke={NAVY}
          strokeWidth={2.5}
        />
        <Rect x={210} y={64} width={30} height={30} rx={6} stroke={NAVY} strokeWidth={2.5} />
        <Path
          d="M216 78l7 7 13-15"
          stroke={ORANGE}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M252 72h40M252 86h26" stroke={NAVY} strokeWidth={3} strokeLinecap="round" />
        <Rect x={296} y={38} width={18} height={18} rx={4} fill={ORANGE} />

        {/* Not done: a cross */}
        <Rect
          x={214}
          y={134}
          width={96}
          height={60}
          rx={10}
          fill={WHITE}
          stroke={NAVY}
          strokeWidth={2.5}
        />
        <Rect x={226} y={149} width={30} height={30} rx={6} stroke={NAVY} strokeWidth={2.5} />
        <Path
          d="M234 157l14 14M248 157l-14 14"
          stroke={BLUE}
          strokeWidth={4}
          strokeLinecap="round"
        />
        <Path d="M266 157h32M266 171h20" stroke={NAVY} strokeWidth={3} strokeLinecap="round" />

        {/* Still to read */}
        <Rect
          x={196}
          y={220}
          width={112}
          height={74}
          rx={10}
          fill={WHITE}
          stroke={NAVY}
          strokeWidth={2.5}
        />
        <Path
          d="M212 240h80M212 256h80M212 272h52"
          stroke={NAVY}
          strokeWidth={3}
          strokeLinecap="round"
        />

        {/* The tablet's cord down to its plug */}
        <Path
          d="M108 196c-4 34-26 52-14 84 5 14 4 26-2 34"
          stroke={NAVY}
          strokeWidth={2.5}
          strokeLinecap="round"
        />
        <Rect x={84} y={312} width={16} height={12} rx={3} fill={NAVY} />
        <Path d="M88 324v6M96 324v6" stroke={NAVY} strokeWidth={2.5} strokeLinecap="round" />

        {/* Legs and shoes */}
        <Path d="M124 196h42l4 116h-18l-7-88-7 88h-18z" fill={NAVY} />
        <Path
          d="M129 208l-2 98M162 208l3 98"
          stroke={WHITE}
          strokeWidth={2.5}
          strokeLinecap="round"
        />
        <Path d="M120 310h16c9 0 13 5 13 9v3h-31c-1-5 0-10 2-12z" fill={BLUE} />
        <Path d="M152 310h16c9 0 13 5 13 9v3h-31c-1-5 0-10 2-12z" fill={BLUE} />

        {/* Body, with the tablet under the far arm */}
        <Path
          d="M130 112h30c10 0 16 7 17 17l5 60c1 6-3 10-9 10h-56c-6 0-10-4-9-10l5-60c1-10 7-17 17-17z"
          fill={YELLOW}
        />
        <Rect
          x={94}
          y={134}
          width={30}
          height={46}
          rx={5}
          fill={BLUE}
          transform="rotate(-12 109 157)"
        />
        <Rect
          x={100}
          y={141}
          width={18}
          height={30}
          rx={2}
          fill={NAVY}
          transform="rotate(-12 109 157)"
        />
        <Path d="M132 124l-10 50" stroke={YELLOW} strokeWidth={15} strokeLinecap="round" />
        <Circle cx={121} cy={180} r={7} fill={ORANGE} />

        {/* Near arm, ticking with a pen */}
        <Path
          d="M165 124l13 22 24-36"
          stroke={YELLOW}
          strokeWidth={15}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M202 114l18-26" stroke={NAVY} strokeWidth={4} strokeLinecap="round" />
        <Circle cx={203} cy={108} r={7} fill={ORANGE} />

        {/* Head */}
        <Path d="M139 100h14v16h-14z" fill={ORANGE} />
        <Circle cx={148} cy={90} r={18} fill={ORANGE} />
        <Path
          d="M128 94c-5-20 8-36 26-36 14 0 24 8 24 20-6 1-14-1-19-4-1 8-7 13-14 15 1 6-1 11-4 14-6-1-11-5-13-9z"
          fill={BLUE}
        />
        <Circle cx={142} cy={92} r={4} fill={ORANGE} />
      </G>
    </Svg>
  );
}
