import Svg, { Path } from 'react-native-svg';

// The octagon of a stop sign in a 200-unit box, and its white rim inside.
const OCTAGON = 'M58.6 0h82.8L200 58.6v82.8L141.4 200H58.6L0 141.4V58.6z';
const RIM = 'M62.3 9h75.4L191 62.3v75.4L137.7 191H62.3L9 137.7V62.3z';

// "STOP" as strokes, one letter per 34-unit cell.
const LETTERS =
  'M50 84c-2-4-5.5-5.5-9-5.5-5.5 0-9.5 3.5-9.5 9.5 0 11.5 19 9.5 19 22.5 0 6.5-4.5 11.5-10 11.5-4 0-7.5-2-9.5-5.5' +
  'M62 78.5h26M75 78.5v43' +
  'M106.5 78.5h4a9.5 9.5 0 019.5 9.5v24a9.5 9.5 0 01-9.5 9.5h-4a9.5 9.5 0 01-9.5-9.5V88a9.5 9.5 0 019.5-9.5z' +
  'M132 121.5v-43h9a11 11 0 010 22h-9';

/** A red stop sign with its word: the failed verdict of an evaluation; fills its box. */
export function StopImage() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 200">
      <Path d={OCTAGON} fill="#D0021B" />
      <Path d={RIM} fill="none" stroke="#FFFFFF" strokeWidth={5} strokeLinejoin="round" />
      <Path
        d={LETTERS}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={12}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
