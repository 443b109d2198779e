import type { ReactNode } from 'react';
import Svg, { G, Rect } from 'react-native-svg';

/** The size of the student-menu tiles and of the square header buttons, in points. */
export const TILE_SIZE = 30;

/** The share of their box that glyphs drawn edge to edge are shown at. */
const INSET_GLYPH_SCALE = 0.7;

export interface TileFrameProps {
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

/** A 30 × 30 rounded square in one colour with a glyph on it. */
export function TileFrame({
  box,
  square = box,
  radius,
  squareColor,
  insetGlyph = false,
  children,
}: TileFrameProps) {
  const offset = (box * (1 - INSET_GLYPH_SCALE)) / 2;
  return (
    <Svg width={TILE_SIZE} height={TILE_SIZE} viewBox={`0 0 ${box} ${box}`}>
      <Rect width={square} height={square} rx={radius} fill={squareColor} />
      {insetGlyph ? (
        <G transform={`translate(${offset} ${offset}) scale(${INSET_GLYPH_SCALE})`}>{children}</G>
      ) : (
        children
      )}
    </Svg>
  );
}
