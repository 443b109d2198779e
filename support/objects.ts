/** Record utilities shared by the health record editors, the requirement logic and staff search. */
import { md5 } from 'js-md5';

import { FieldStatus } from '../domain/constants';

type AnyRecord = Record<string, unknown>;

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

function isObjectLike(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null;
}

/**
 * The entries of `a` that `b` lacks or holds differently, each with a's whole value; nested
 * records and lists are compared the same way. One-way: keys only in `b` are ignored, and an
 * empty (or missing) `b` gives an empty result, so an empty record or list in `b` matches anything.
 */
export function getObjectDiff<Source extends object>(
  a: Source | null | undefined,
  b: object | null | undefined,
): Partial<Source> {
  if (!a || !b || Object.keys(b).length === 0) return {};
  const other = b as AnyRecord;
  const diff: AnyRecord = {};
  for (const [key, value] of Object.entries(a)) {
    const otherValue = other[key];
    if (!hasOwn(other, key)) diff[key] = value;
    else if (isObjectLike(value) && isObjectLike(otherValue)) {
      if (Object.keys(getObjectDiff(value, otherValue)).length > 0) diff[key] = value;
    } else if (value !== otherValue) diff[key] = value;
  }
  return diff as Partial<Source>;
}

/** Each record under its value for `key` (a record without one under "null"); later ones win. */
export function transformListArrayToObjectKey<Item extends object>(
  key: string,
  list: readonly Item[] | null | undefined,
): { [id: string]: Item } {
  const byKey: { [id: string]: Item } = {};
  for (const item of list ?? []) {
    byKey[String((item as AnyRecord)[key] ?? null)] = item;
  }
  return byKey;
}

/**
 * Whether a required field still lacks its answer. Only a missing value, null and the empty text
 * are no answer: 0 and false are what number and yes/no inputs give for a real answer.
 */
export function isRequiredFieldMissing(
  field: { fieldStatus?: number | null } | null | undefined,
  value: unknown,
): boolean {
  if (field?.fieldStatus !== FieldStatus.REQUIRED) return false;
  return value === undefined || value === null || value === '';
}

export function createError(fieldName: string): string {
  return `${fieldName} is Required`;
}

/** The MD5 digest in hexadecimal; a list is joined without separator first. Empty for nothing. */
export function generateHashMD5(value: string | readonly string[] | null | undefined): string {
  const text = Array.isArray(value) ? value.join('') : ((value as string | null | undefined) ?? '');
  return text ? md5(text) : '';
}
