import { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

import { Colors } from '../theme';
import type { ColorIconProps } from './iconProps';
import { LineIconFrame } from './LineIconFrame';

/** A chevron pointing left; list rows turn it to point right. */
export function ArrowIcon({ color = Colors.Text }: ColorIconProps) {
  return (
    <LineIconFrame width={10} height={16} viewBox="0 0 8 14" color={color}>
      <Path d="M7 1L1 7l6 6" />
    </LineIconFrame>
  );
}

/** An open eye: the show-password toggle. */
export function EyeIcon({ color = Colors.Disabled }: ColorIconProps) {
  return (
    <LineIconFrame width={20} height={20} viewBox="0 0 20 20" color={color}>
      <Defs>
        <ClipPath id="eye-icon-box">
          <Path d="M0 0h20v20H0z" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#eye-icon-box)">
        <Path d="M1 10c2.2-4.1 5.3-6.2 9-6.2s6.8 2.1 9 6.2c-2.2 4.1-5.3 6.2-9 6.2S3.2 14.1 1 10z" />
        <Circle cx={10} cy={10} r={3} />
      </G>
    </LineIconFrame>
  );
}

/** A shield: the accounts tab. */
export function AccountIcon({ color = Colors.Secondary }: ColorIconProps) {
  return (
    <LineIconFrame width={18} height={22} viewBox="0 0 18 22" color={color}>
      <Path d="M9 1l8 3v6c0 5.3-3.4 9.1-8 11-4.6-1.9-8-5.7-8-11V4l8-3z" />
    </LineIconFrame>
  );
}

/** A check mark: the to-do tab. */
export function CheckMarkIcon({ color = Colors.Secondary }: ColorIconProps) {
  return (
    <LineIconFrame width={18} height={13} viewBox="0 0 18 13" color={color}>
      <Path d="M1 6.5L6.5 12 17 1" />
    </LineIconFrame>
  );
}

/** Two people, head and shoulders: the students tab. */
export function UsersIcon({ color = Colors.Secondary }: ColorIconProps) {
  return (
    <LineIconFrame width={24} height={24} viewBox="0 0 24 24" color={color}>
      <Circle cx={9} cy={8} r={3.5} />
      <Path d="M2.5 21c0-4.3 2.9-6.8 6.5-6.8s6.5 2.5 6.5 6.8" />
      <Path d="M15.2 4.6a3.2 3.2 0 110 6.6" />
      <Path d="M18 14.6c2.2.8 3.5 3 3.5 6.4" />
    </LineIconFrame>
  );
}

/** A magnifying glass: the search field's leading icon. */
export function SearchIcon({ color = Colors.TextPlaceholder }: ColorIconProps) {
  return (
    <LineIconFrame width={16} height={16} viewBox="0 0 16 16" color={color}>
      <Circle cx={6.8} cy={6.8} r={5.3} />
      <Path d="M10.8 10.8L15 15" />
    </LineIconFrame>
  );
}
