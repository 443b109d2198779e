import { RadioList } from '../../choices/RadioList';
import type { ListItemProps } from '../../lists';
import type { ListOption } from '../formFieldTypes';

export interface RadioButtonGroupProps {
  title?: string;
  /** Each text is a row's label and its value. */
  selections: string[];
  defaultSelection?: string | null;
  /** The chosen text when `defaultSelection` is empty. */
  value?: string | null;
  onSelect?: (selection: string) => void;
  required?: boolean;
  hasError?: boolean;
  errorMessage?: string;
  isDisabled?: boolean;
  isValueModified?: boolean;
  /** Laid over every row. */
  listItemProps?: Partial<ListItemProps>;
}

const optionOf = (selection: string): ListOption => ({ label: selection, value: selection });

const testIDOf = (option: ListOption) => option.label;

/** A titled radio list whose labels are its values; the chosen row follows the props. */
export function RadioButtonGroup({
  title,
  selections,
  defaultSelection,
  value,
  onSelect,
  listItemProps,
  ...fieldProps
}: RadioButtonGroupProps) {
  return (
    <RadioList
      {...fieldProps}
      label={title}
      options={selections.map(optionOf)}
      chosen={defaultSelection || value}
      rowTestID={testIDOf}
      rowProps={listItemProps}
      onPick={(option) => onSelect?.(option.label)}
    />
  );
}
