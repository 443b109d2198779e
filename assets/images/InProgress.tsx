import Svg, { Circle, Path } from 'react-native-svg';

/** A half-filled ring on a blue disc, the usual sign of work under way; fills its box. */
export function InProgressImage() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={32} fill="#3783fc" />
      <Circle cx={32} cy={32} r={17} fill="none" stroke="#FFFFFF" strokeWidth={6} />
      <Path d="M32 19a13 13 0 010 26z" fill="#FFFFFF" />
    </Svg>
  );
}
