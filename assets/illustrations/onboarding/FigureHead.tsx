import { Circle, G, Path, Rect } from 'react-native-svg';

import { ART } from './palette';

export interface FigureHeadProps {
  cx: number;
  cy: number;
  /** Which way the face looks; the hair falls to the other side. */
  facing?: 'left' | 'front' | 'right';
  hair?: string;
}

/** The head and neck the onboarding figures share, 20 units in radius. */
export function FigureHead({ cx, cy, facing = 'front', hair = ART.navy }: FigureHeadProps) {
  const look = facing === 'left' ? -5 : facing === 'right' ? 5 : 0;
  return (
    <G>
      <Rect x={cx - 6} y={cy + 12} width={12} height={16} fill={ART.orange} />
      <Circle cx={cx} cy={cy} r={20} fill={ART.orange} />
      <Path
        d={`M${cx - 21} ${cy + 2}c-2-17 8-26 21-26s23 9 21 26c-9-1-17-5-21-12-4 7-12 11-21 12z`}
        fill={hair}
      />
      <Circle cx={cx - 7 + look} cy={cy + 4} r={2} fill={ART.navy} />
      <Circle cx={cx + 7 + look} cy={cy + 4} r={2} fill={ART.navy} />
      <Path
        d={`M${cx - 5 + look} ${cy + 11}c3 3 7 3 10 0`}
        stroke={ART.navy}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </G>
  );
}
