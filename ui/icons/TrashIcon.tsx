import Svg, { Path, type SvgProps } from 'react-native-svg';

export type TrashIconProps = SvgProps;

/**
 * A waste bin. Unlike the other outline icons it takes any drawing property, laid over its
 * defaults, so a caller can change its size and stroke as well as its colour.
 */
export function TrashIcon(props: TrashIconProps) {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M3 6h18" />
      <Path d="M9 6V4a1 1 0 011-1h4a1 1 0 011 1v2" />
      <Path d="M5 6l1 14a1 1 0 001 1h10a1 1 0 001-1l1-14" />
      <Path d="M10 10.5v6M14 10.5v6" />
    </Svg>
  );
}
