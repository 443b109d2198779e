/*
 * Draws five menu tiles through `TileFrame`, which paints the square and then shrinks and centres
 * the glyph. Shapes are painted in order, so later ones cover earlier ones, and details in the
 * square's colour look cut out of the white. Only the treatment notes tile takes a colour, which
 * tints its square and its cut-out details together.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import type { ColorIconProps } from './iconProps';
import { TileFrame } from './TileFrame';

// Student-menu tiles whose white glyph is drawn edge to edge in its box and shown at 70 % of it.
const GLYPH = '#FFFFFF';

/** An open folder holding papers: the documents entry. */
export function DocumentsIcon() {
  const cut = '#214365';
  // Order matters here: folder back, two papers, text lines, then the front flap that hides their
  // lower parts. With a box of 30 the inset offset is 30 × 0.3 / 2 = 4.5, so the glyph's box
  // covers 4.5 to 25.5.
  return (
    <TileFrame box={30} radius={5} squareColor={cut} insetGlyph>
      <Path d="M1 5a2 2 0 012-2h7l2.5 2.5H25a2 2 0 012 2V25H1z" fill={GLYPH} />
      <Rect
        x={9.5}
        y={2.5}
        width={15}
        height={15}
        rx={1}
        fill={GLYPH}
        stroke={cut}
        strokeWidth={1.4}
      />
      <Rect
        x={5.5}
        y={5.5}
        width={15}
        height={15}
        rx={1}
        fill={GLYPH}
        stroke={cut}
        strokeWidth={1.4}
      />
      <Path d="M8.5 9.5h9M8.5 12.5h9" stroke={cut} strokeWidth={1.4} strokeLinecap="round" />
      <Path
        d="M6.4 12.5h22.3a1.2 1.2 0 011.15 1.53l-3.35 11.52A2 2 0 0124.6 27H1.9a1.2 1.2 0 01-1.15-1.53l3.73-11.53a2 2 0 011.92-1.44z"
        fill={GLYPH}
        stroke={cut}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </TileFrame>
  );
}

/** A notepad with lines: the treatment notes entries, grey by default, blue for staff's own. */
export function TreatmentNotesIcon({ color = '#A6B2BD' }: ColorIconProps) {
  // The four binding loops are placed by their centres: 170 gives a bar from x = 152 to 188. They
  // run from y = 20 to 130, across the page's top edge at 70, and their coloured outline separates
  // them from the page.
  return (
    <TileFrame box={611.805} radius={98} squareColor={color} insetGlyph>
      <Rect x={90} y={70} width={432} height={521} rx={44} fill={GLYPH} />
      {[170, 262, 354, 446].map((x) => (
        <Rect
          key={x}
          x={x - 18}
          y={20}
          width={36}
          height={110}
          rx={18}
          fill={GLYPH}
          stroke={color}
          strokeWidth={16}
        />
      ))}
      <Path
        d="M180 250h252M180 335h252M180 420h252M180 505h150"
        stroke={color}
        strokeWidth={34}
        strokeLinecap="round"
      />
    </TileFrame>
  );
}

/** An emergency vehicle under a flashing light: the 911 documents entry. */
export function Icon911() {
  const cut = '#ff7171';
  // The wheels come after the body so that their coloured outlines cut into its lower edge at y =
  // 385, and the hubs come last to stay visible on the white wheels.
  return (
    <TileFrame box={479.744} square={479} radius={52} squareColor={cut} insetGlyph>
      <Path
        d="M175 88V40M122 106L90 74M228 106l32-32"
        stroke={GLYPH}
        strokeWidth={24}
        strokeLinecap="round"
      />
      <Path d="M140 170v-26a35 35 0 0170 0v26z" fill={GLYPH} />
      <Rect x={10} y={170} width={320} height={215} rx={22} fill={GLYPH} />
      <Path
        d="M300 225h96a20 20 0 0115.4 7.2l53.4 64.3a20 20 0 014.6 12.8V365a20 20 0 01-20 20H300z"
        fill={GLYPH}
      />
      <Path d="M352 250h40l44 52h-84z" fill={cut} />
      <Path d="M175 228v96M127 276h96" stroke={cut} strokeWidth={36} />
      <Circle cx={100} cy={392} r={50} fill={GLYPH} stroke={cut} strokeWidth={18} />
      <Circle cx={370} cy={392} r={50} fill={GLYPH} stroke={cut} strokeWidth={18} />
      <Circle cx={100} cy={392} r={16} fill={cut} />
      <Circle cx={370} cy={392} r={16} fill={cut} />
    </TileFrame>
  );
}

/** A cross inside a ring: the clinic alerts entry. */
export function ClinicAlertIcon() {
  // Ring and cross share the box centre, 256.08. The ring's stroke covers radii 206 to 250, so it
  // stays inside the box and clear of the cross, whose arms reach 128 from the centre with their
  // outline.
  return (
    <TileFrame box={512.16} radius={98} squareColor="#1791c8" insetGlyph>
      <Circle cx={256.08} cy={256.08} r={228} fill="none" stroke={GLYPH} strokeWidth={44} />
      <Path
        d="M216.08 136.08h80v80h80v80h-80v80h-80v-80h-80v-80h80z"
        fill={GLYPH}
        stroke={GLYPH}
        strokeWidth={16}
        strokeLinejoin="round"
      />
    </TileFrame>
  );
}

/** Two speech bubbles: the communications entry. */
export function CommunicationsIcon() {
  const cut = '#00dc7b';
  // The second bubble overlaps the first, and its green outline keeps the two white shapes apart.
  // The dots centre on (332, 305), the middle of that bubble without its tail.
  return (
    <TileFrame box={512} radius={52} squareColor={cut} insetGlyph>
      <Path
        d="M70 20h220a60 60 0 0160 60v110a60 60 0 01-60 60H130l-80 60v-64A60 60 0 0110 190V80a60 60 0 0160-60z"
        fill={GLYPH}
      />
      <Path
        d="M222 190h220a60 60 0 0160 60v110a60 60 0 01-40 56.6V492l-80-72H222a60 60 0 01-60-60V250a60 60 0 0160-60z"
        fill={GLYPH}
        stroke={cut}
        strokeWidth={24}
        strokeLinejoin="round"
      />
      <Circle cx={262} cy={305} r={22} fill={cut} />
      <Circle cx={332} cy={305} r={22} fill={cut} />
      <Circle cx={402} cy={305} r={22} fill={cut} />
    </TileFrame>
  );
}
