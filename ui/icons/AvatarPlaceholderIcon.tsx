/*
 * Draws a fixed-colour avatar in a 464-unit box. The shoulders run down to y = 470, below the box,
 * and the circular clip trims them to the disc.
 */
import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

import type { SizedIconProps } from './iconProps';

export type AvatarPlaceholderIconProps = SizedIconProps;

/** A grey head-and-shoulders figure on a pale disc: an avatar without a picture. */
export function AvatarPlaceholderIcon({ width = 30, height = 30 }: AvatarPlaceholderIconProps) {
  // Unequal width and height keep the disc round, since SVG fits the square box inside them.
  return (
    <Svg width={width} height={height} viewBox="0 0 464 464">
      <Defs>
        <ClipPath id="avatar-placeholder-disc">
          <Circle cx={232} cy={232} r={232} />
        </ClipPath>
      </Defs>
      <Circle cx={232} cy={232} r={232} fill="#e8ebef" />
      <G clipPath="url(#avatar-placeholder-disc)" fill="#d6d7d8">
        <Circle cx={232} cy={180} r={86} />
        <Path d="M62 470c0-106 76-176 170-176s170 70 170 176z" />
      </G>
    </Svg>
  );
}
