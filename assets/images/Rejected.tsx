import Svg, { Circle, Path } from 'react-native-svg';

/** A white cross on a red disc; fills the box that holds it. */
export function RejectedImage() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={32} fill="#D0021B" />
      <Path d="M22 22l20 20M42 22L22 42" stroke="#FFFFFF" strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}
