import { Path, Rect } from 'react-native-svg';

import { Colors } from '../theme';
import { FOLDED_SHEET_CREASE_PATH, FOLDED_SHEET_PATH } from './glyphPaths';
import type { ColorIconProps } from './iconProps';
import { TileFrame } from './TileFrame';

// The square buttons of the screen headers and of the section list.
const WHITE = '#FFFFFF';

const GEAR_PATH =
  'M12.17 8.16L13.44 7.77L13.72 5.49L16.28 5.49L16.56 7.77L17.83 8.16L19.01 8.78L20.82 7.37L22.63 9.18L21.22 10.99L21.84 12.17L22.23 13.44L24.51 13.72L24.51 16.28L22.23 16.56L21.84 17.83L21.22 19.01L22.63 20.82L20.82 22.63L19.01 21.22L17.83 21.84L16.56 22.23L16.28 24.51L13.72 24.51L13.44 22.23L12.17 21.84L10.99 21.22L9.18 22.63L7.37 20.82L8.78 19.01L8.16 17.83L7.77 16.56L5.49 16.28L5.49 13.72L7.77 13.44L8.16 12.17L8.78 10.99L7.37 9.18L9.18 7.37L10.99 8.78Z' +
  'M15 11.8a3.2 3.2 0 110 6.4 3.2 3.2 0 010-6.4z';

/** A gear on a navy square: opens settings or edits a section. `color` is the gear's. */
export function SettingIcon({ color = Colors.Surface }: ColorIconProps) {
  return (
    <TileFrame box={30} radius={5} squareColor={Colors.Primary}>
      <Path d={GEAR_PATH} fill={color} fillRule="evenodd" />
    </TileFrame>
  );
}

/** A sheet with a folded corner and a plus sign on a square of `color`. */
export function NewDocumentIcon({ color = Colors.Primary }: ColorIconProps) {
  return (
    <TileFrame box={30} radius={5} squareColor={color}>
      <Path d={FOLDED_SHEET_PATH} fill={WHITE} />
      <Path d={FOLDED_SHEET_CREASE_PATH} fill="none" stroke={color} strokeWidth={1.2} />
      <Path d="M15.5 14v6.2M12.4 17.1h6.2" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </TileFrame>
  );
}

/** A printer on a square of `color`: prints blank forms. */
export function PrintIcon({ color = Colors.Primary }: ColorIconProps) {
  return (
    <TileFrame box={512} radius={60} squareColor={color} insetGlyph>
      <Rect x={118} y={16} width={276} height={118} rx={18} fill={WHITE} />
      <Rect x={16} y={154} width={480} height={226} rx={50} fill={WHITE} />
      <Path d="M96 300h320" stroke={color} strokeWidth={32} strokeLinecap="round" />
      <Rect x={408} y={198} width={40} height={28} rx={12} fill={color} />
      <Rect
        x={128}
        y={290}
        width={256}
        height={206}
        rx={18}
        fill={WHITE}
        stroke={color}
        strokeWidth={22}
      />
      <Path d="M180 370h152M180 430h100" stroke={color} strokeWidth={24} strokeLinecap="round" />
    </TileFrame>
  );
}
