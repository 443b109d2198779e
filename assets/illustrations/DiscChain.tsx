import Svg, { Defs, Ellipse, LinearGradient, Stop } from 'react-native-svg';

type Point = readonly [number, number];

export interface DiscChainProps {
  width: number;
  height: number;
  /** The course of the chain: the centres of its discs run along this line, evenly spaced. */
  course: readonly Point[];
  count: number;
  discWidth: number;
  discHeight: number;
  /** Prefix of the discs' gradient ids, which must not clash with another drawing's on the web. */
  idPrefix: string;
}

// Dark at the bottom of each disc, light at its top: the chain reads as a lit, rounded ribbon.
const DISC_STOPS = [
  ['0', '#D94317'],
  ['0.2107', '#E25A1A'],
  ['0.5185', '#ED751E'],
  ['0.7916', '#F48520'],
  ['1', '#F68B21'],
] as const;

function evenlySpaced(course: readonly Point[], count: number): Point[] {
  const lengths = course.slice(1).map((to, i) => {
    const from = course[i]!;
    return Math.hypot(to[0] - from[0], to[1] - from[1]);
  });
  const total = lengths.reduce((sum, length) => sum + length, 0);
  const points: Point[] = [];
  let segment = 0;
  let start = 0;
  for (let i = 0; i < count; i++) {
    const along = (total * i) / (count - 1);
    while (segment < lengths.length - 1 && along > start + lengths[segment]!) {
      start += lengths[segment]!;
      segment++;
    }
    const [fromX, fromY] = course[segment]!;
    const [toX, toY] = course[segment + 1]!;
    const share = lengths[segment] ? (along - start) / lengths[segment]! : 0;
    points.push([fromX + (toX - fromX) * share, fromY + (toY - fromY) * share]);
  }
  return points;
}

/** A line drawn as a chain of overlapping discs, each filled with a gradient of its own. */
export function DiscChain({
  width,
  height,
  course,
  count,
  discWidth,
  discHeight,
  idPrefix,
}: DiscChainProps) {
  const centres = evenlySpaced(course, count);
  const rx = discWidth / 2;
  const ry = discHeight / 2;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none">
      {centres.map(([cx, cy], i) => (
        <Ellipse key={i} cx={cx} cy={cy} rx={rx} ry={ry} fill={`url(#${idPrefix}${i}_linear)`} />
      ))}
      <Defs>
        {centres.map(([cx, cy], i) => (
          <LinearGradient
            key={i}
            id={`${idPrefix}${i}_linear`}
            x1={cx}
            y1={cy + ry}
            x2={cx}
            y2={cy - ry}
            gradientUnits="userSpaceOnUse"
          >
            {DISC_STOPS.map(([offset, color]) => (
              <Stop key={offset} offset={offset} stopColor={color} />
            ))}
          </LinearGradient>
        ))}
      </Defs>
    </Svg>
  );
}
