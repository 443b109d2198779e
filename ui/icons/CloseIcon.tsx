import Svg, { Circle, Path } from 'react-native-svg';

import type { SizedIconProps } from './iconProps';

const DEFAULT_SIZE = 36;

export type CloseIconProps = SizedIconProps;

/** A cross on a pale disc: the close button of modals and sheets. A size of 0 means the default. */
export function CloseIcon({ width, height }: CloseIconProps) {
  return (
    <Svg width={width || DEFAULT_SIZE} height={height || DEFAULT_SIZE} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill="#F2F4F6" />
      <Path
        d="M13 13l10 10M23 13L13 23"
        stroke="#022343"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
