import Svg, { Circle, Path } from 'react-native-svg';

/** A white check mark on a green disc; fills the box that holds it. */
export function CompleteImage() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={32} fill="#33AA55" />
      <Path
        d="M18.5 33.5l8.5 8.5 18.5-19.5"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
