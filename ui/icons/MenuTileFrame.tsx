import type { ReactNode } from 'react';
import Svg, { G, Rect } from 'react-native-svg';

/** The size of every student-menu tile, in points. */
export const MENU_TILE_SIZE = 30;

/** The share of their box that the glyphs of the tiles drawn in large boxes take. */
const INSET_GLYPH_SCALE = 0.7;

export interface MenuTileFrameProps {
  /** Side of the square drawing box. */
  box: number;
  /** Side of the coloured square, from the top left corner; the whole box unless given. */
  square?: number;
  radius: number;
  squareColor: string;
  /** Draws the glyph at 70 % of the box, centred, for glyphs drawn edge to edge in their box. */
  insetGlyph?: boolean;
  children: ReactNode;
}

/** A 30 × 30 rounded square in the colour of its menu section, with a glyph on it. */
export function MenuTileFrame({
  box,
  square = box,
  radius,
  squareColor,
  insetGlyph = false,
  children,
}: MenuTileFrameProps) {
  const offset = (box * (1 - INSET_GLYPH_SCALE)) / 2;
  return (
    <Svg width={MENU_TILE_SIZE} height={MENU_TILE_SIZE} viewBox={`0 0 ${box} ${box}`}>
      <Rect width={square} height={square} rx={radius} fill={squareColor} />
      {insetGlyph ? (
        <G transform={`translate(${offset} ${offset}) scale(${INSET_GLYPH_SCALE})`}>{children}</G>
      ) : (
        children
      )}
    </Svg>
  );
}
