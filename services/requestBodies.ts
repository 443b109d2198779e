import type { WireId } from '../domain/types';

/** A whole body made of one id: its decimal digits (never a quoted JSON text). */
export function bareId(id: WireId): string {
  const digits = String(id).trim();
  if (!/^\d+$/.test(digits)) throw new Error(`Not an id: "${String(id)}"`);
  return digits;
}

/** A body of the entries that hold a value: absent and null ones are left out. */
export function withValuesOnly(record: object): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value != null));
}
