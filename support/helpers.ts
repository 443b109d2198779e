/** Small helpers that many screens share. */
import { Linking, Platform } from 'react-native';

import { showAlert, type AlertButton } from './alerts';

import type { StudentRecord } from '../domain/types';

export interface AskUserOptions {
  title: string;
  description?: string;
  onAccept?: () => void;
  /** "Yes" when not given. */
  acceptLabel?: string;
  /** Without it the alert has the accept button alone. */
  onDenied?: () => void;
  /** "No" when not given. */
  deniedLabel?: string;
}

/**
 * A yes/no question in a native alert: true once the accept button is pressed, false once the
 * deny button is. The promise stays pending until a button is pressed.
 */
export function askUser({
  title,
  description,
  onAccept,
  acceptLabel = 'Yes',
  onDenied,
  deniedLabel = 'No',
}: AskUserOptions): Promise<boolean> {
  return new Promise((resolve) => {
    const accept: AlertButton = {
      text: acceptLabel,
      isPreferred: true,
      onPress: () => {
        onAccept?.();
        resolve(true);
      },
    };
    const deny: AlertButton | undefined = onDenied && {
      text: deniedLabel,
      onPress: () => {
        onDenied();
        resolve(false);
      },
    };
    showAlert(title, description, deny ? [deny, accept] : [accept]);
  });
}

/** [feet, inches] of a height in inches; [0, 0] when it is not a number. */
export function convertHeightToFtAndInches(height: unknown): [feet: number, inches: number] {
  if (typeof height !== 'number' || Number.isNaN(height)) return [0, 0];
  const feet = Math.floor(height / 12);
  return [feet, height - 12 * feet];
}

/** Whole inches of feet and inches, each read from its leading digits; 0 when one is unreadable. */
export function convertFtAndInchesToHeight({
  ft,
  inch,
}: {
  ft: string | number;
  inch: string | number;
}): number {
  const feet = parseInt(String(ft), 10);
  const inches = parseInt(String(inch), 10);
  if (Number.isNaN(feet) || Number.isNaN(inches)) return 0;
  return Math.round(12 * feet + inches);
}

/** The object or list a JSON text holds, or false for anything else (never throws). */
export function tryParseJSONObject(text: string): object | false {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? parsed : false;
  } catch {
    return false;
  }
}

/** Opens the dialler with the digits of the text; iOS asks before calling. */
export function callNumber(text: string): Promise<void> {
  const digits = text.match(/\d+/g)?.join('') ?? '';
  const scheme = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';
  return Linking.openURL(`${scheme}${digits}`);
}

/** The text with curly single quotes made plain, as the service expects them. */
export function normalizeApostrophes<Text extends string | null | undefined>(text: Text): Text {
  if (!text) return text;
  return text.replace(/[\u2018\u2019]/g, "'") as Text;
}

/** The words of a camel-case name: "injuryStatus" gives "Injury Status". */
export function camelCaseToWord(text: string | null | undefined = ''): string {
  if (!text) return '';
  const spaced = text.replace(/[A-Z]/g, (capital) => ` ${capital}`);
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

/** One student keyed by id, for merging into a map of students. */
export function serializeStudent(student: StudentRecord): Record<number, StudentRecord> {
  return { [student.studentId]: student };
}
