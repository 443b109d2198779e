import Svg, { Circle, Path } from 'react-native-svg';

// "GO" as strokes: a G opening to the right with its bar, and an O.
const LETTERS = 'M90 82a26 26 0 10 4 30.5V102H76' + 'M137 74a23 26 0 110 52 23 26 0 110-52z';

/** A green disc with the word GO: the passed verdict of an evaluation; fills its box. */
export function GoImage() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={100} fill="#33AA55" />
      <Circle cx={100} cy={100} r={90} fill="none" stroke="#FFFFFF" strokeWidth={5} />
      <Path
        d={LETTERS}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={14}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
