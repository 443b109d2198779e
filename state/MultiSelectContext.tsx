/*
 * Lets list rows share one selection through React context. Rows register themselves, which adds
 * them unselected and files their ids under an optional section; toggles then flip the `selected`
 * flag on the registered items. The flags in `selections` are the single source of truth, and the
 * provider derives `values` and `isSelected` from them whenever the state changes. An item has to
 * be registered before toggling its id has an effect, and unregistering it discards its selection.
 */
import { diagnostics } from '../support/diagnostics';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useReducer,
  type ComponentType,
  type ReactNode,
} from 'react';

export const MultiSelectType = {
  multi: 0,
  single: 1,
} as const;
export type SelectType = (typeof MultiSelectType)[keyof typeof MultiSelectType];

export type MultiSelectId = string | number;

export interface MultiSelectItem {
  id: MultiSelectId;
  label: string;
  value: unknown;
  selected: boolean;
  /** Items registered with a section are grouped under it. */
  section?: string;
}

/** What a row registers: its selection starts cleared. */
export type MultiSelectItemInput = Omit<MultiSelectItem, 'selected'>;

export interface MultiSelectContextValue {
  /** Unset until the first registration. */
  selectType?: SelectType;
  /** Every registered item, in registration order. */
  selections: MultiSelectItem[];
  /** The selected items. */
  values: MultiSelectItem[];
  /** Section name → the ids registered under it. */
  sections: Record<string, MultiSelectId[]>;
  registerItem: (items: MultiSelectItemInput[]) => void;
  unregisterItem: (items: MultiSelectItemInput[]) => void;
  toggleItem: (id: MultiSelectId) => void;
  toggleAll: () => void;
  isSelected: (id: MultiSelectId) => boolean;
}

interface MultiSelectState {
  selectType?: SelectType;
  selections: MultiSelectItem[];
  sections: Record<string, MultiSelectId[]>;
}

type MultiSelectAction =
  | { type: 'register'; payload: MultiSelectItemInput[] }
  | { type: 'unregister'; payload: MultiSelectItemInput[] }
  | { type: 'toggle'; payload: MultiSelectId }
  | { type: 'toggleAll' };

const initialMultiSelectState: MultiSelectState = { selections: [], sections: {} };

const MIXED_TYPES_WARNING = 'MultiSelect: There is more than one type of select items registered.';

/**
 * An empty section name counts as no section, so such an item is of the single type.
 */
const typeOf = (item: MultiSelectItemInput): SelectType =>
  item.section ? MultiSelectType.multi : MultiSelectType.single;

/**
 * The first item fixes the type for the provider's lifetime; it stays even after every item has
 * been unregistered. A later item of the other type only triggers a warning and is still added.
 */
function register(state: MultiSelectState, item: MultiSelectItemInput): MultiSelectState {
  // `??` matters because `multi` is 0: with `||`, a stored multi type would be taken as unset and
  // derived again from each item, and the mixture would never be noticed.
  const selectType = state.selectType ?? typeOf(item);
  if (selectType !== typeOf(item)) diagnostics.warn(MIXED_TYPES_WARNING);
  const sections = item.section
    ? { ...state.sections, [item.section]: [...(state.sections[item.section] ?? []), item.id] }
    : state.sections;
  return {
    selectType,
    selections: [...state.selections, { ...item, selected: false }],
    sections,
  };
}

/**
 * Removes every entry with the item's id. The section is taken from the item passed in, so it must
 * name the same section as at registration, or the id stays listed there.
 */
function unregister(state: MultiSelectState, item: MultiSelectItemInput): MultiSelectState {
  const selections = state.selections.filter(({ id }) => id !== item.id);
  const sectionIds = item.section ? state.sections[item.section] : undefined;
  if (!item.section || !sectionIds) return { ...state, selections };
  // Only this item leaves its section; the section goes once it is empty.
  const { [item.section]: _left, ...sections } = state.sections;
  // With section "A" holding [1, 2], removing 1 leaves [2]; removing 2 then leaves an empty list,
  // and the key "A" is dropped.
  const remaining = sectionIds.filter((id) => id !== item.id);
  return {
    ...state,
    selections,
    sections: remaining.length ? { ...sections, [item.section]: remaining } : sections,
  };
}

function multiSelectReducer(state: MultiSelectState, action: MultiSelectAction): MultiSelectState {
  switch (action.type) {
    case 'register':
      // Folding the items one by one lets each see the type and sections set by those before it,
      // all within a single state change.
      return action.payload.reduce(register, state);
    case 'unregister':
      return action.payload.reduce(unregister, state);
    case 'toggle':
      return {
        ...state,
        selections: state.selections.map((item) =>
          item.id === action.payload ? { ...item, selected: !item.selected } : item,
        ),
      };
    case 'toggleAll': {
      // Selects all unless all are selected already: flags [true, false] become [true, true], and
      // the next call clears both.
      const selected = !state.selections.every((item) => item.selected);
      return { ...state, selections: state.selections.map((item) => ({ ...item, selected })) };
    }
  }
}

const doNothing = () => undefined;

/**
 * Outside a provider the functions do nothing and no id is selected, so a row can be drawn there
 * without failing.
 */
const MultiSelectContext = createContext<MultiSelectContextValue>({
  selectType: MultiSelectType.single,
  selections: [],
  values: [],
  sections: {},
  registerItem: doNothing,
  unregisterItem: doNothing,
  toggleItem: doNothing,
  toggleAll: doNothing,
  isSelected: () => false,
});

/** A selection shared by the list rows below it; lives as long as the provider. */
export function MultiSelectProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(multiSelectReducer, initialMultiSelectState);

  // `dispatch` keeps its identity, so the empty dependency list is correct and these callbacks
  // stay the same across renders; effects can depend on them without running again.
  const registerItem = useCallback(
    (items: MultiSelectItemInput[]) => dispatch({ type: 'register', payload: items }),
    [],
  );
  const unregisterItem = useCallback(
    (items: MultiSelectItemInput[]) => dispatch({ type: 'unregister', payload: items }),
    [],
  );
  const toggleItem = useCallback(
    (id: MultiSelectId) => dispatch({ type: 'toggle', payload: id }),
    [],
  );
  const toggleAll = useCallback(() => dispatch({ type: 'toggleAll' }), []);

  const value = useMemo(() => {
    const values = state.selections.filter((item) => item.selected);
    return {
      ...state,
      values,
      registerItem,
      unregisterItem,
      toggleItem,
      toggleAll,
      // Gives false for an id that is not registered. The function is new after each state change,
      // so memoised rows depending on it are updated.
      isSelected: (id: MultiSelectId) => values.some((item) => item.id === id),
    };
  }, [state, registerItem, unregisterItem, toggleItem, toggleAll]);

  return <MultiSelectContext.Provider value={value}>{children}</MultiSelectContext.Provider>;
}

export function useMultiSelect() {
  return useContext(MultiSelectContext);
}

/** The screen drawn inside a selection of its own. */
export function withMultiSelect<Props extends object>(Screen: ComponentType<Props>) {
  // Each call of `withMultiSelect` creates a new component type. Call it once, outside rendering;
  // otherwise React remounts the screen and the selection is lost.
  function WithMultiSelect(props: Props) {
    return (
      <MultiSelectProvider>
        <Screen {...props} />
      </MultiSelectProvider>
    );
  }
  WithMultiSelect.displayName = `withMultiSelect(${Screen.displayName ?? Screen.name})`;
  return WithMultiSelect;
}
