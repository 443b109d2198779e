/*
 * Drives the multi-select context through its hook: registering, unregistering and toggling items,
 * mixing item kinds, and using the hook with no provider. `mount` registers the items inside
 * `act`, so each test starts from a settled selection and reads `result.current` afresh after
 * every change. The last test goes through `withMultiSelect` and a rendered screen instead.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import {
  MultiSelectProvider,
  MultiSelectType,
  useMultiSelect,
  withMultiSelect,
  type MultiSelectItemInput,
} from '../MultiSelectContext';
import { showDiagnostics } from '../../test/diagnostics';

// These tests read what the app writes to the console.
showDiagnostics();

const wrapper = ({ children }: { children: ReactNode }) => (
  <MultiSelectProvider>{children}</MultiSelectProvider>
);

const FORM_A = { id: 1, label: 'Physical', value: 'a', section: 'Athletics' };
const FORM_B = { id: 2, label: 'Concussion', value: 'b', section: 'Athletics' };
const FORM_C = { id: 3, label: 'Allergy plan', value: 'c', section: 'Health' };
/**
 * Has no `section`, which makes it the single kind; the forms above have one and count as multi.
 */
const SINGLE = { id: 9, label: 'Alone', value: 'z' };

async function mount(items: MultiSelectItemInput[]) {
  const hook = await renderHook(() => useMultiSelect(), { wrapper });
  await act(() => hook.result.current.registerItem(items));
  return hook;
}

describe('MultiSelectProvider', () => {
  it('registers items unselected, grouped by section, and takes the type from the first', async () => {
    const { result } = await mount([FORM_A, FORM_B, FORM_C]);

    // `sections` maps each section name to item ids, not to items: ids 1 and 2 share Athletics, 3
    // stands alone in Health.
    expect(result.current).toMatchObject({
      selectType: MultiSelectType.multi,
      selections: [FORM_A, FORM_B, FORM_C].map((item) => ({ ...item, selected: false })),
      values: [],
      sections: { Athletics: [1, 2], Health: [3] },
    });
  });

  it('unregisters only the item given, in its section too', async () => {
    const { result } = await mount([FORM_A, FORM_B, FORM_C]);

    await act(() => result.current.unregisterItem([FORM_A, FORM_C]));

    expect(result.current.selections.map(({ id }) => id)).toEqual([2]);
    // Allergy plan was the last item in Health, so the section's key disappears rather than
    // staying with an empty list.
    expect(result.current.sections).toEqual({ Athletics: [2] });
  });

  it('toggles single items and all of them', async () => {
    const { result } = await mount([FORM_A, FORM_B]);

    await act(() => result.current.toggleItem(2));
    // No item has id 404; toggling it must neither throw nor add a selection.
    await act(() => result.current.toggleItem(404));
    expect(result.current.values.map(({ id }) => id)).toEqual([2]);
    expect([result.current.isSelected(2), result.current.isSelected(1)]).toEqual([true, false]);

    // With one of two items selected, `toggleAll` completes the selection; only when all are
    // selected, as in the next call, does it clear it. `values` follows registration order, so 1
    // precedes 2 although 2 was chosen first.
    await act(() => result.current.toggleAll());
    expect(result.current.values.map(({ id }) => id)).toEqual([1, 2]);

    await act(() => result.current.toggleAll());
    expect(result.current.values).toEqual([]);
  });

  it('keeps the first type and warns when items of the other kind arrive', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    // Order matters: `SINGLE` comes first and fixes the type, while `FORM_A` is still registered
    // despite the mismatch.
    const { result } = await mount([SINGLE, FORM_A]);

    expect(result.current.selectType).toBe(MultiSelectType.single);
    expect(result.current.selections).toHaveLength(2);
    expect(warn).toHaveBeenCalledWith(
      'MultiSelect: There is more than one type of select items registered.',
    );
    warn.mockRestore();
  });

  it('gives an inert selection outside a provider', async () => {
    const { result } = await renderHook(() => useMultiSelect());

    // Needs no `act`, because the default context has no state to update; the call is simply
    // without effect.
    result.current.registerItem([FORM_A]);
    expect(result.current).toMatchObject({
      selectType: MultiSelectType.single,
      selections: [],
      values: [],
      sections: {},
    });
    expect(result.current.isSelected(1)).toBe(false);
  });
});

describe('withMultiSelect', () => {
  it('draws the screen with its props inside a selection of its own', async () => {
    function Screen({ title }: { title: string }) {
      const { registerItem, selections } = useMultiSelect();
      return (
        <Text onPress={() => registerItem([SINGLE])}>
          {title}: {selections.length}
        </Text>
      );
    }
    const Wrapped = withMultiSelect(Screen);

    // No provider is rendered here, so the count can reach 1 only if the wrapper supplies one;
    // with the inert default it would stay at 0.
    await render(<Wrapped title="Forms" />);
    await fireEvent.press(screen.getByText('Forms: 0'));

    expect(screen.getByText('Forms: 1')).toBeTruthy();
  });
});
