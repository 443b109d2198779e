import { useEffect, useEffectEvent, useState } from 'react';

import { diagnostics } from '../support/diagnostics';
import { getItem, setItem } from '../storage/keyValueStore';

/** What a persisted context keeps under its key: only `value` is read back. */
interface Snapshot<Value> {
  type: string;
  value: Value;
}

export interface PersistStatus {
  /** True only while the stored snapshot is being read. */
  authenticating: boolean;
  /** True from mount until the stored snapshot has been handed over or found absent. */
  rehydrating: boolean;
}

/**
 * Keeps a context's record on the device: reads the snapshot under `key` once after the first
 * render and hands its value to `onRehydrate`, then writes `value` after every render.
 */
export function usePersist<Value>(
  key: string,
  value: Value,
  onRehydrate: (stored: Value) => void,
): PersistStatus {
  const [rehydrating, setRehydrating] = useState(true);
  const handOver = useEffectEvent(onRehydrate);

  useEffect(() => {
    if (!rehydrating || !key) return;
    const stored = readSnapshot<Value>(key);
    if (stored !== undefined) handOver(stored.value);
    // The first render shows the initial record on purpose; the restored one follows it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRehydrating(false);
  }, [key, rehydrating]);

  // No dependency list: the record is written after every render once it has been restored.
  useEffect(() => {
    if (rehydrating) return;
    const snapshot: Snapshot<Value> = { type: typeof value, value };
    setItem(key, JSON.stringify(snapshot));
  });

  // The store is read synchronously, so no render ever happens while the read runs.
  return { authenticating: false, rehydrating };
}

/** The stored snapshot; one that cannot be read (not JSON, no record) counts as absent. */
function readSnapshot<Value>(key: string): Snapshot<Value> | undefined {
  const text = getItem(key);
  if (text === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed) && isRecord(parsed.value)) return parsed as unknown as Snapshot<Value>;
  } catch {
    // Falls through: a damaged snapshot must not stop the app from starting.
  }
  diagnostics.warn(`The stored "${key}" record cannot be read; starting from the initial one`);
  return undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Lays a stored record over the current one: nested records member by member, lists position by
 * position; members the stored record lacks keep their current value. Returns a new record.
 */
export function deepMerge<Target>(current: Target, stored: unknown): Target {
  if (Array.isArray(current) && Array.isArray(stored)) {
    const merged: unknown[] = [...current];
    stored.forEach((item, index) => (merged[index] = deepMerge(current[index], item)));
    return merged as Target;
  }
  if (isPlainRecord(current) && isPlainRecord(stored)) {
    const merged: Record<string, unknown> = { ...current };
    for (const [member, item] of Object.entries(stored)) {
      // JSON.parse makes "__proto__" an own member; copying it would replace the prototype.
      if (member === '__proto__') continue;
      merged[member] = deepMerge(current[member], item);
    }
    return merged as Target;
  }
  return stored === undefined ? current : (stored as Target);
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && !Array.isArray(value);
}
