/*
 * Draws a 304 by 285 scene as layered shapes, where a later element paints over an earlier one.
 * The four jigsaw outlines are computed: puzzlePiece turns a corner, a size and four edge kinds
 * into path data, which the component hands to a Path. The rest is literal path data in the same
 * coordinates, so moving a computed piece leaves the marks drawn on it behind.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

const NAVY = '#022343';
const YELLOW = '#FFCC3E';
const PALE = '#E8EBEF';
const ORANGE = '#F68B21';
const BLUE = '#3C6EEB';
const MIST = '#F2F4F6';
const WHITE = 'white';

type Edge = 'flat' | 'knob' | 'socket';

/**
 * The outline of a square puzzle piece of side `size` at (x, y), its edges given clockwise from
 * the top; a knob bulges out of the middle of its edge, a socket into it.
 */
function puzzlePiece(x: number, y: number, size: number, edges: [Edge, Edge, Edge, Edge]) {
  // Side 0 runs along the top from corner 0 to corner 1, side 1 down the right, side 2 back along
  // the bottom and side 3 up the left, matching the order of `edges`.
  const corners = [
    [x, y],
    [x + size, y],
    [x + size, y + size],
    [x, y + size],
  ] as const;
  // The arc spans 0.30 of the side, so its radius must be at least 0.15. At 0.17 the centre lies
  // 0.08 off the edge and the tip 0.25 off: for size 70, a radius of 11.9 and a bulge 17.5 deep.
  const radius = size * 0.17;
  let d = `M${x} ${y}`;
  edges.forEach((edge, side) => {
    const [fromX, fromY] = corners[side]!;
    // The modulo takes side 3 back to corner 0, so the outline ends where it began.
    const [toX, toY] = corners[(side + 1) % 4]!;
    if (edge !== 'flat') {
      // Interpolating between corners serves all four directions: on a left edge from (184, 126)
      // up to (184, 56), at(0.35) gives "184 101.5".
      const at = (share: number) =>
        `${fromX + (toX - fromX) * share} ${fromY + (toY - fromY) * share}`;
      // Walking clockwise, a sweep of 1 bulges outwards, 0 inwards.
      d += `L${at(0.35)}A${radius} ${radius} 0 1 ${edge === 'knob' ? 1 : 0} ${at(0.65)}`;
    }
    d += `L${toX} ${toY}`;
  });
  return `${d}Z`;
}

/** Someone fitting the last piece of a puzzle: the picture of an empty or failed screen. */
export function EmptyStateIllustration(props: SvgProps) {
  // Props are spread last, so a caller can replace the default size or viewBox. The orange knob
  // and the yellow socket must stay level: their middles are 67 + 48 / 2 and 56 + 70 / 2, both 91.
  // The knob's tip reaches x 176, 8 short of the yellow edge at 184.
  return (
    <Svg width={304} height={285} viewBox="0 0 304 285" fill="none" {...props}>
      <Defs>
        <ClipPath id="empty-state-clip">
          <Rect width={304} height={285} fill={WHITE} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#empty-state-clip)">
        {/* Backdrop and floor */}
        <Path
          d="M38 150c0-72 58-128 130-128 66 0 116 44 116 108 0 70-52 118-132 118-70 0-114-40-114-98z"
          fill={MIST}
        />
        <Path d="M20 268c0-6 56-10 126-10s126 4 126 10-56 10-126 10-126-4-126-10z" fill={MIST} />
        <Circle cx={262} cy={48} r={14} fill={MIST} />

        {/* The yellow piece waiting for the last one */}
        <Path d={puzzlePiece(184, 56, 70, ['knob', 'flat', 'knob', 'socket'])} fill={YELLOW} />
        <Circle cx={222} cy={91} r={15} fill={PALE} />
        <Path d="M236 66h10M236 73h6" stroke={WHITE} strokeWidth={3} strokeLinecap="round" />

        {/* The orange piece, on its way in */}
        <Path d={puzzlePiece(116, 67, 48, ['flat', 'knob', 'socket', 'flat'])} fill={ORANGE} />
        <Path
          d="M133 84l14 14M147 84l-14 14"
          stroke={WHITE}
          strokeWidth={3.5}
          strokeLinecap="round"
        />

        {/* The walker */}
        <Path
          d="M72 170L62 212 44 246"
          stroke={BLUE}
          strokeWidth={17}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M86 170l14 44 16 36"
          stroke={BLUE}
          strokeWidth={17}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M31 238l17 5c6 2 9 7 8 12l-1 3-27-8c-2-6-1-10 3-12z" fill={ORANGE} />
        <Path d="M108 246h14c9 0 15 5 15 11v4h-31c-2-6-1-12 2-15z" fill={ORANGE} />
        <Path d="M90 104l26-26" stroke={NAVY} strokeWidth={13} strokeLinecap="round" />
        <Path
          d="M66 95h22c9 0 14 6 15 15l4 53c0 5-3 8-8 8H60c-5 0-8-3-8-8l3-53c1-9 5-15 11-15z"
          fill={NAVY}
        />
        <Path d="M56 160h49M98 104l2 40" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
        <Path d="M92 112l26 2" stroke={NAVY} strokeWidth={13} strokeLinecap="round" />
        <Circle cx={121} cy={75} r={7} fill={YELLOW} />
        <Circle cx={124} cy={114} r={7} fill={YELLOW} />
        <Path d="M68 86h12v12H68z" fill={YELLOW} />
        <Circle cx={76} cy={74} r={16} fill={YELLOW} />
        <Path
          d="M59 80c-5-18 7-33 23-33 12 0 21 7 22 17-5 1-12 0-17-3-1 7-6 12-12 14 1 5-1 10-4 13-5-1-10-4-12-8z"
          fill={BLUE}
        />
        <Circle cx={71} cy={77} r={3.5} fill={YELLOW} />

        {/* The floating pieces, done and yet to do */}
        <Path d={puzzlePiece(200, 172, 44, ['flat', 'knob', 'socket', 'knob'])} fill={PALE} />
        <Circle cx={222} cy={194} r={11} stroke={WHITE} strokeWidth={3} />
        <Path
          d="M217 194.5l3.5 3.5 6.5-7"
          stroke={WHITE}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d={puzzlePiece(248, 226, 34, ['knob', 'flat', 'flat', 'socket'])} fill={PALE} />
        <Path d="M256 237h7v7h-7zM267 248h7v7h-7z" fill={WHITE} />
        <Path
          d="M192 164l-6-6M204 160l1-8M284 226l7-5M288 240h8M244 272l-5 6"
          stroke={PALE}
          strokeWidth={3}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}
