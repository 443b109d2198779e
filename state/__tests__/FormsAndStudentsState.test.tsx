/*
 * Checks how the forms and students providers carry state through device storage. A restart is
 * played by unmounting and mounting again without clearing the store, so whatever survives has
 * come from the stored snapshot. Consumers copy the context value into a local variable on each
 * drawing, and the tests read it from there after `act` has settled the updates.
 */
import { act, render } from '@testing-library/react-native';

import { getItem, setItem, storage } from '../../storage/keyValueStore';
import {
  FormsStateProvider,
  useFormsStateContext,
  type FormsStateContextValue,
} from '../FormsStateContext';
import { StudentsStateContextProvider, useStudentsStateContext } from '../StudentsStateContext';

/**
 * Outside a provider the context holds `state` alone, so the other members are optional and the
 * tests assert `dispatch!` where a provider is mounted.
 */
type SeenForms = Partial<FormsStateContextValue> & Pick<FormsStateContextValue, 'state'>;

async function startForms() {
  let seen: SeenForms | undefined;
  function Consumer() {
    seen = useFormsStateContext();
    return null;
  }
  const screen = await render(
    <FormsStateProvider>
      <Consumer />
    </FormsStateProvider>,
  );
  return { current: () => seen!, unmount: () => screen.unmount() };
}

// Both providers write to the one shared store, so a count left by one test would otherwise be
// rehydrated in the next.
beforeEach(() => storage.clearAll());

describe('FormsStateProvider', () => {
  it('starts a fresh install at the largest safe count and keeps an update across a restart', async () => {
    const first = await startForms();
    expect(first.current().state.incompleteCount).toBe(9007199254740991);

    await act(() => first.current().dispatch!({ type: 'updateIncompleteCount', payload: 3 }));
    await first.unmount();

    // The reducer state went with the first mount; 3 can only come back from storage.
    const next = await startForms();
    expect(next.current()).toMatchObject({ rehydrating: false, state: { incompleteCount: 3 } });

    await act(() => next.current().dispatch!({ type: 'resetIncompleteCount' }));
    expect(next.current().state.incompleteCount).toBe(9007199254740991);
    // Resetting stores the number 9007199254740991 (2^53 − 1) explicitly instead of removing the
    // entry.
    expect(JSON.parse(getItem('forms')!)).toEqual({
      type: 'object',
      value: { incompleteCount: 9007199254740991 },
    });
    await next.unmount();
  });

  it('gives the initial record alone outside a provider', async () => {
    let outside: SeenForms | undefined;
    function Consumer() {
      outside = useFormsStateContext();
      return null;
    }
    const screen = await render(<Consumer />);
    expect(outside).toEqual({ state: { incompleteCount: 9007199254740991 } });
    await screen.unmount();
  });
});

describe('StudentsStateContextProvider', () => {
  it('merges an older stored record into the initial one and writes the result back', async () => {
    const avery = { studentId: 5101, fullName: 'Whitfield, Avery' };
    // The record lacks `conditionalQuestionState`, so the merge has to supply the initial `{}`.
    // The numeric key 5101 becomes the string "5101" in JSON, which the same literal in `expected`
    // also yields.
    setItem(
      'studentsState',
      JSON.stringify({ type: 'object', value: { studentsInfo: { 5101: avery } } }),
    );
    let seen: ReturnType<typeof useStudentsStateContext> | undefined;
    function Consumer() {
      seen = useStudentsStateContext();
      return null;
    }

    const screen = await render(
      <StudentsStateContextProvider>
        <Consumer />
      </StudentsStateContextProvider>,
    );

    const expected = { studentsInfo: { 5101: avery }, conditionalQuestionState: {} };
    expect(seen).toMatchObject({ rehydrating: false, state: expected });
    expect(JSON.parse(getItem('studentsState')!).value).toEqual(expected);
    await screen.unmount();
  });
});
