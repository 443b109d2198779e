/*
 * Checks how a stored record is merged into a current one, and when the persistence hook reads,
 * hands over and writes its entry. The merge cases are plain calls on literals. The hook cases go
 * through the key-value store, which is emptied before each test, so a test seeds its entry first
 * and mounts afterwards. Each render notes the entry before calling the hook, which shows between
 * which renders a write took place.
 */
import { renderHook } from '@testing-library/react-native';

import { getItem, setItem, storage } from '../../storage/keyValueStore';
import { deepMerge, usePersist } from '../usePersist';
import { showDiagnostics } from '../../test/diagnostics';

// These tests read what the app writes to the console.
showDiagnostics();

beforeEach(() => storage.clearAll());

describe('deepMerge', () => {
  // The "__proto__" case goes through JSON.parse because that creates an own member of that name,
  // while an object literal would set the prototype instead. In the list case, the stored row at
  // position 0 changes b from 1 to 9 and keeps a, and the row at position 1 has no stored partner
  // and stays.
  it.each([
    [
      'keeps members the stored record lacks',
      { selectedEnv: 'test', apiHost: '', nested: { a: 1, b: 2 } },
      { selectedEnv: 'demo', nested: { b: 3 } },
      { selectedEnv: 'demo', apiHost: '', nested: { a: 1, b: 3 } },
    ],
    [
      'gives back a stored list longer than the current one',
      { ids: [] },
      { ids: [1, 2] },
      { ids: [1, 2] },
    ],
    [
      'merges lists position by position',
      { rows: [{ a: 1, b: 1 }, { a: 2 }] },
      { rows: [{ b: 9 }] },
      { rows: [{ a: 1, b: 9 }, { a: 2 }] },
    ],
    ['lets a stored null win', { user: { id: 1 } }, { user: null }, { user: null }],
    [
      'ignores a "__proto__" member',
      { a: 1 },
      JSON.parse('{"__proto__": {"polluted": true}}'),
      { a: 1 },
    ],
  ])('%s', (_, current, stored, expected) => {
    const merged = deepMerge(current, stored);

    expect(merged).toEqual(expected);
    // toEqual does not compare object types, so a result whose prototype had been replaced needs
    // this check of its own.
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });

  it('leaves the current record unchanged', () => {
    const current = { nested: { a: 1 } };
    deepMerge(current, { nested: { a: 2 } });
    expect(current).toEqual({ nested: { a: 1 } });
  });
});

describe('usePersist', () => {
  /** Mounts the hook; each render records the entry as it found it and the status it got. */
  async function mount(value: object, onRehydrate = jest.fn()) {
    const renders: { entryBefore: string | undefined; rehydrating: boolean }[] = [];
    const hook = await renderHook(
      ({ current }: { current: object }) => {
        // Must be read before the hook runs, or a write made during this render would be taken for
        // one made earlier.
        const entryBefore = getItem('forms');
        const status = usePersist('forms', current, onRehydrate);
        renders.push({ entryBefore, rehydrating: status.rehydrating });
        return status;
      },
      { initialProps: { current: value } },
    );
    return { ...hook, renders, onRehydrate };
  }

  it('hands the stored value over once, then writes the record after every render', async () => {
    setItem('forms', JSON.stringify({ type: 'object', value: { drafts: [1] } }));

    const { renders, onRehydrate, rerender } = await mount({ drafts: [] });

    expect(renders[0]?.rehydrating).toBe(true);
    expect(onRehydrate).toHaveBeenCalledTimes(1);
    expect(onRehydrate).toHaveBeenCalledWith({ drafts: [1] });
    expect(renders.at(-1)?.rehydrating).toBe(false);

    await rerender({ current: { drafts: [1, 2] } });

    expect(JSON.parse(getItem('forms')!)).toEqual({ type: 'object', value: { drafts: [1, 2] } });
    expect(onRehydrate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no stored entry', undefined],
    ['a snapshot that is not JSON', '{"type":"object","value":{'],
    ['a snapshot that is not a record', 'null'],
    ['a snapshot without a value', '{"type":"object"}'],
  ])('keeps the initial record with %s and writes it', async (_, stored) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With undefined nothing is stored, so the entry is really absent and entryBefore is undefined
    // too.
    if (stored !== undefined) setItem('forms', stored);

    const { result, onRehydrate, renders } = await mount({ drafts: [] });

    // The first render writes nothing: the second finds the entry as it was.
    expect(renders.slice(0, 2)).toEqual([
      { entryBefore: stored, rehydrating: true },
      { entryBefore: stored, rehydrating: false },
    ]);
    expect(onRehydrate).not.toHaveBeenCalled();
    expect(result.current.rehydrating).toBe(false);
    expect(JSON.parse(getItem('forms')!)).toEqual({ type: 'object', value: { drafts: [] } });
    warn.mockRestore();
  });
});
