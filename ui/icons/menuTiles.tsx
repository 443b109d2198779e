import { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../theme';
import { FOLDED_SHEET_CREASE_PATH, FOLDED_SHEET_PATH } from './glyphPaths';
import type { ColorIconProps } from './iconProps';
import { TileFrame } from './TileFrame';

// The student-menu tiles drawn in a 30-unit box: a fixed square colour and a glyph in `color`.
// Details of a glyph are cut out of it by drawing them in the square's colour.
const BOX = 30;
const RADIUS = 5;

const TileColors = {
  forms: '#F68B21',
  studentInfo: '#517fa4',
  contacts: '#3DAB2B',
  insurance: '#007bff',
  allergies: '#D0021B',
  medications: '#3cb371',
  physicians: '#30bfbf',
  history: '#6a5acd',
  assessments: '#F68B21',
} as const;

/** A sheet with a folded corner and a check mark: the forms entry. */
export function FormIcon({ color = Colors.Surface }: ColorIconProps) {
  const cut = TileColors.forms;
  return (
    <TileFrame box={BOX} radius={RADIUS} squareColor={cut}>
      <Path d={FOLDED_SHEET_PATH} fill={color} />
      <Path d={FOLDED_SHEET_CREASE_PATH} fill="none" stroke={cut} strokeWidth={1.2} />
      <Path
        d="M12.3 17.2l2.3 2.3 4.4-4.7"
        fill="none"
        stroke={cut}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </TileFrame>
  );
}

/** A disc with an information mark: the student information entry. */
export function StudentInfoIcon({ color = Colors.Surface }: ColorIconProps) {
  const cut = TileColors.studentInfo;
  return (
    <TileFrame box={BOX} radius={RADIUS} squareColor={cut}>
      <Circle cx={15} cy={15} r={9} fill={color} />
      <Circle cx={15} cy={10.9} r={1.4} fill={cut} />
      <Path d="M15 14.2v5.4" stroke={cut} strokeWidth={2.6} strokeLinecap="round" />
    </TileFrame>
  );
}

/** A telephone handset: the emergency contacts entry. */
export function ContactIcon({ color = Colors.Surface }: ColorIconProps) {
  return (
    <TileFrame box={BOX} radius={RADIUS} squareColor={TileColors.contacts}>
      <Path
        d="M9.6 6.8c.7-.6 1.7-.5 2.3.2l2.1 2.7c.5.7.5 1.6-.1 2.2l-1.4 1.3c1 2 2.6 3.6 4.6 4.6l1.3-1.4c.6-.6 1.5-.6 2.2-.1l2.7 2.1c.7.6.8 1.6.2 2.3l-1.5 1.8c-.8.9-2 1.3-3.1 1-5.4-1.6-9.6-5.8-11.2-11.2-.3-1.1.1-2.3 1-3.1l1.1-.9z"
        fill={color}
      />
    </TileFrame>
  );
}

/** An identity badge with a portrait: the insurance entry. */
export function InsuranceIcon({ color = Colors.Surface }: ColorIconProps) {
  const cut = TileColors.insurance;
  return (
    <TileFrame box={BOX} radius={RADIUS} squareColor={cut}>
      <Rect x={12.5} y={4.8} width={5} height={4.4} rx={1.2} fill={color} />
      <Rect x={8.5} y={7.5} width={13} height={17} rx={2} fill={color} />
      <Rect x={13} y={9.4} width={4} height={1.3} rx={0.65} fill={cut} />
      <Circle cx={15} cy={14.8} r={2.6} fill={cut} />
      <Path d="M10.9 22c.4-2.5 2.1-3.8 4.1-3.8s3.7 1.3 4.1 3.8z" fill={cut} />
    </TileFrame>
  );
}

/** A warning triangle with an exclamation mark: the allergies entry. */
export function AllergyIcon({ color = Colors.Surface }: ColorIconProps) {
  const cut = TileColors.allergies;
  return (
    <TileFrame box={BOX} radius={RADIUS} squareColor={cut}>
      <Path
        d="M13.6 7.3a1.6 1.6 0 012.8 0l8 13.9a1.6 1.6 0 01-1.4 2.4H7a1.6 1.6 0 01-1.4-2.4z"
        fill={color}
      />
      <Path d="M15 11.8v5" stroke={cut} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={15} cy={20} r={1.25} fill={cut} />
    </TileFrame>
  );
}

/** A jar with its lid and a plus sign: the medications entry. */
export function MedicationIcon({ color = Colors.Surface }: ColorIconProps) {
  const cut = TileColors.medications;
  return (
    <TileFrame box={BOX} radius={RADIUS} squareColor={cut}>
      <Rect x={10} y={5.5} width={10} height={3.6} rx={1} fill={color} />
      <Rect x={8.5} y={10} width={13} height={14.5} rx={2.5} fill={color} />
      <Path d="M15 14v6.6M11.7 17.3h6.6" stroke={cut} strokeWidth={2.2} strokeLinecap="round" />
    </TileFrame>
  );
}

/** A medical bag with a plus sign: the healthcare providers entry. */
export function PhysicianIcon({ color = Colors.Surface }: ColorIconProps) {
  const cut = TileColors.physicians;
  return (
    <TileFrame box={BOX} radius={RADIUS} squareColor={cut}>
      <Path
        d="M12 10.5V8.8A1.8 1.8 0 0113.8 7h2.4A1.8 1.8 0 0118 8.8v1.7"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
      />
      <Rect x={5.5} y={10} width={19} height={13.5} rx={2.5} fill={color} />
      <Path d="M15 13.6v6.3M11.85 16.75h6.3" stroke={cut} strokeWidth={2.2} strokeLinecap="round" />
    </TileFrame>
  );
}

/** A folder with a plus sign: the medical history entry. */
export function HistoryIcon({ color = Colors.Surface }: ColorIconProps) {
  const cut = TileColors.history;
  return (
    <TileFrame box={BOX} radius={RADIUS} squareColor={cut}>
      <Path
        d="M6 9.5A1.5 1.5 0 017.5 8h4.6l2 2h8.4a1.5 1.5 0 011.5 1.5v10a1.5 1.5 0 01-1.5 1.5h-15A1.5 1.5 0 016 21.5z"
        fill={color}
      />
      <Path d="M15 13.6v5.8M12.1 16.5h5.8" stroke={cut} strokeWidth={2} strokeLinecap="round" />
    </TileFrame>
  );
}

/** A clipboard: the assessments entry. */
export function CovidIcon({ color = Colors.Surface }: ColorIconProps) {
  const cut = TileColors.assessments;
  return (
    <TileFrame box={BOX} radius={RADIUS} squareColor={cut}>
      <Rect x={8} y={7} width={14} height={18} rx={2} fill={color} />
      <Rect
        x={11.5}
        y={5}
        width={7}
        height={4.4}
        rx={1.2}
        fill={color}
        stroke={cut}
        strokeWidth={1.2}
      />
      <Path
        d="M11.5 13.5h7M11.5 17h7M11.5 20.5h4.5"
        stroke={cut}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </TileFrame>
  );
}
