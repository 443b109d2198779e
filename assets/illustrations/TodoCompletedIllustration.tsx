/*
 * Draws a leaping figure over a star on a fixed 375 by 375 canvas, with the artwork clipped to a
 * window from (73, 27) to (320, 339). Order decides what hides what: the star comes first, then
 * the sparkles and ground shadow, the limbs, the top and finally the head. The limbs start inside
 * the outline of the top, which is painted after them and so covers their rounded ends.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

const NAVY = '#022343';
const ORANGE = '#F68B21';
const PALE = '#E8EBEF';
const SKY = '#9DC2FC';
const LILAC = '#E4E4EF';
const BLUE = '#3C6EEB';
const YELLOW = '#FFCC3E';
const WHITE = 'white';
const BLACK = 'black';

/**
 * Ten points alternate between tips 112 from the centre (196, 150) and notches 47 from it,
 * starting at the top tip and going clockwise. The 14-wide stroke in the fill colour adds 7 all
 * round and rounds the tips, so the star reaches up to y 31, just inside the clip's top at 27.
 */
const STAR =
  'M196 38L223.6 112L302.5 115.4L240.7 164.5L261.8 240.6L196 197L130.2 240.6L151.3 164.5L89.5 115.4L168.4 112Z';

/** Someone leaping for joy in front of a big star: every form is done. */
export function TodoCompletedIllustration() {
  // The leap is read from the gap under the feet: the lowest shoe ends at y 294 and the ground
  // shadow starts at 315. Lowering the figure or raising the shadow closes that gap of 21. The
  // shadow is centred on x 196, the same axis as the star.
  return (
    <Svg width={375} height={375} viewBox="0 0 375 375" fill="none">
      <Defs>
        <ClipPath id="todo-completed-clip">
          <Rect x={73} y={27} width={247} height={312} fill={WHITE} />
        </ClipPath>
      </Defs>
      {/* The screen behind shows through. */}
      <Rect width={375} height={375} fill="transparent" />
      <G clipPath="url(#todo-completed-clip)">
        <Path d={STAR} fill={YELLOW} stroke={YELLOW} strokeWidth={14} strokeLinejoin="round" />

        {/* Sparkles */}
        <Path d="M104 62v20M94 72h20" stroke={PALE} strokeWidth={4} strokeLinecap="round" />
        <Path d="M300 44l8 10-8 10-8-10z" fill={LILAC} />
        <Path
          d="M84 262c6-6 12 6 18 0s12 6 18 0"
          stroke={LILAC}
          strokeWidth={4}
          strokeLinecap="round"
        />
        <Path
          d="M274 282c6-6 12 6 18 0s12 6 18 0"
          stroke={PALE}
          strokeWidth={4}
          strokeLinecap="round"
        />
        <Circle cx={300} cy={206} r={5} fill={LILAC} />
        <Circle cx={90} cy={170} r={4} fill={PALE} />
        <Path d="M156 322c0-4 18-7 40-7s40 3 40 7-18 7-40 7-40-3-40-7z" fill={PALE} />

        {/* Legs in mid-leap */}
        <Path
          d="M186 200l-22 40-30 18"
          stroke={BLUE}
          strokeWidth={19}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M208 200l26 34-4 44"
          stroke={BLUE}
          strokeWidth={19}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M176 222l-13 22-24 15M217 216l14 18-3 34"
          stroke={WHITE}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M120 250l12 2c7 1 10 7 9 13l-1 4-26-5c-2-7 0-12 6-14z" fill={SKY} />
        <Path d="M221 280h14c10 0 16 5 16 11v3h-32c-2-6-1-11 2-14z" fill={SKY} />
        <Path
          d="M126 256l-2 5M132 257l-2 5M228 283v5M234 283v5"
          stroke={BLACK}
          strokeWidth={1.8}
          strokeLinecap="round"
        />

        {/* Arms raised high */}
        <Path
          d="M184 144l-18-34-16-30"
          stroke={ORANGE}
          strokeWidth={11}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M212 144l18-34 14-32"
          stroke={ORANGE}
          strokeWidth={11}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={148} cy={76} r={8} fill={ORANGE} />
        <Circle cx={246} cy={74} r={8} fill={ORANGE} />

        {/* Top with its strap */}
        <Path
          d="M184 134h28c8 0 13 6 13 14l2 50c0 5-3 8-8 8h-42c-5 0-8-3-8-8l2-50c0-8 5-14 13-14z"
          fill={NAVY}
        />
        <Path d="M184 136l36 60" stroke={SKY} strokeWidth={6} strokeLinecap="round" />

        {/* Head with a ponytail flying behind */}
        <Path d="M191 120h12v16h-12z" fill={ORANGE} />
        <Circle cx={198} cy={110} r={17} fill={ORANGE} />
        <Path d="M179.5 112a18.5 18.5 0 0137-6c-7-2-13-6-17-12-4 8-11 14-20 18z" fill={NAVY} />
        <Path d="M184 97c-10-8-24-8-34 0 9 1 16 5 21 12 4-5 8-9 13-12z" fill={NAVY} />
      </G>
    </Svg>
  );
}
