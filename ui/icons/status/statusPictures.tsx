import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

// The vector pictures of the status icons. Each takes any drawing property, laid over its own
// defaults, so the caller sets their size and, for the glyphs, their colour.

/** A filled disc with a check mark cut out, in the current colour. */
export function InWindowApprovedGlyph(props: SvgProps) {
  return (
    <Svg viewBox="0 0 40 40" fill="currentColor" {...props}>
      <Path
        fillRule="evenodd"
        d="M20 0a20 20 0 110 40 20 20 0 010-40zm-2.5 27.5l12-12-2.83-2.83-9.17 9.17-4.17-4.17-2.83 2.83z"
      />
    </Svg>
  );
}

/** A warning triangle with rounded corners and an exclamation mark cut out, in the current colour. */
export function IncompleteGlyph(props: SvgProps) {
  return (
    <Svg viewBox="0 0 22 20" fill="currentColor" {...props}>
      <Path
        fillRule="evenodd"
        d="M9.27 1.5a2 2 0 013.46 0l8.66 15a2 2 0 01-1.73 3H2.34a2 2 0 01-1.73-3zM10 7a1 1 0 012 0v5a1 1 0 01-2 0zm1 7.6a1.2 1.2 0 110 2.4 1.2 1.2 0 010-2.4z"
      />
    </Svg>
  );
}

const DAY_CELL_COLUMNS = [18, 58, 98, 138, 178];
const DAY_CELL_ROWS = [96, 136, 176];

/** A wall calendar with a warning sign at its lower right corner, in fixed colours. */
export function ExpiredPicture(props: SvgProps) {
  return (
    <Svg width={263} height={254} viewBox="0 0 263 254" {...props}>
      <Rect y={24} width={222} height={214} rx={16} fill="#BDC3C7" />
      <Rect y={14} width={222} height={212} rx={16} fill="#ECF0F1" />
      <Path d="M16 14h190a16 16 0 0116 16v44H0V30a16 16 0 0116-16z" fill="#E74C3C" />
      <Circle cx={61} cy={46} r={11} fill="#C0392B" />
      <Circle cx={161} cy={46} r={11} fill="#C0392B" />
      {[61, 161].map((x) => (
        <G key={x}>
          <Rect x={x - 8} y={2} width={16} height={48} rx={8} fill="#BDC3C7" />
          <Rect x={x - 6} y={0} width={12} height={46} rx={6} fill="#95A5A6" />
        </G>
      ))}
      {DAY_CELL_ROWS.flatMap((y) =>
        DAY_CELL_COLUMNS.map((x) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={26} height={26} rx={4} fill="#BDC3C7" />
        )),
      )}
      <Path
        d="M197.4 138.5a14 14 0 0124.2 0l39.3 68a14 14 0 01-12.1 21H170.2a14 14 0 01-12.1-21z"
        fill="#F6E123"
        stroke="#ECF0F1"
        strokeWidth={6}
      />
      <Path d="M209.5 165v28" stroke="#686868" strokeWidth={12} strokeLinecap="round" />
      <Circle cx={209.5} cy={211} r={7} fill="#686868" />
    </Svg>
  );
}
