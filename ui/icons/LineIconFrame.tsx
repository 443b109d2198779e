import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

export interface LineIconFrameProps {
  width: number;
  height: number;
  viewBox: string;
  color: string;
  children: ReactNode;
}

/** The shared frame of the outline icons: strokes of width 2 in box units, round ends, no fill. */
export function LineIconFrame({ width, height, viewBox, color, children }: LineIconFrameProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}
