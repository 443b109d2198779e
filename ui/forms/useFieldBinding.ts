import { useCallback } from 'react';
import { get, useFormContext, useFormState, useWatch, type FieldValues } from 'react-hook-form';

import type { FieldName } from './formFieldTypes';

export interface FieldBinding {
  /** The form's key for the field. */
  path: string;
  /** The current value, or the initial one while there is none. */
  value: unknown;
  initialValue: unknown;
  isTouched: boolean;
  /** The form has been submitted at least once. */
  isSubmitted: boolean;
  errorMessage?: string;
  /** Stores the value, marks the field touched and validates it. */
  store: (value: unknown) => void;
  /** Marks the field touched and validates it, keeping its value. */
  touch: () => void;
}

/** A dotted name is touched as a whole record: its touched key is the part before the first dot. */
export function touchedKeyOf(name: FieldName): string {
  return typeof name === 'number' ? String(name) : name.split('.')[0]!;
}

function messageOf(error: unknown): string | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const { message } = error as { message?: unknown };
  return typeof message === 'string' ? message : undefined;
}

/**
 * One field of the surrounding form. A chosen 0, false or empty text is a value: only a field
 * that holds nothing at all shows its initial value.
 */
export function useFieldBinding(name: FieldName): FieldBinding {
  const path = String(name);
  const { control, getValues, setValue } = useFormContext<FieldValues>();
  const current: unknown = useWatch({ control, name: path });
  const { errors, touchedFields, defaultValues, isSubmitted } = useFormState({ control });
  const initialValue: unknown = get(defaultValues, path);
  // Validators may key an error by the whole dotted name, or nest it as the form library does.
  const error: unknown = (errors as Record<string, unknown>)[path] ?? get(errors, path);

  const store = useCallback(
    (value: unknown) =>
      setValue(path, value, { shouldTouch: true, shouldValidate: true, shouldDirty: true }),
    [path, setValue],
  );
  const touch = useCallback(
    () => setValue(path, getValues(path), { shouldTouch: true, shouldValidate: true }),
    [getValues, path, setValue],
  );

  return {
    path,
    value: current ?? initialValue,
    initialValue,
    isTouched: get(touchedFields, touchedKeyOf(name)) !== undefined,
    isSubmitted,
    errorMessage: messageOf(error),
    store,
    touch,
  };
}
