/*
 * Draws a choice question as a checkbox group, a dropdown or radio buttons, picked by `formatKey`,
 * and ties it to one field of the form. The shown value is read through `useFieldBinding` under
 * `name`, and each widget reports its pick straight to `store`, so no answer is held here. The
 * only local state is whether the dropdown is open.
 */
import { useState } from 'react';

import { CheckboxGroup, type CheckboxGroupValue } from '../choices/CheckboxGroup';
import { RadioButtons } from '../choices/RadioButtons';
import { DropDownInput, type DropDownInputProps } from '../dropdown/DropDownInput';
import type { ListOption } from '../forms/formFieldTypes';
import { useFieldBinding } from '../forms/useFieldBinding';
import { Text, TextType } from '../text';
import { QuestionInput } from './esdQuestionCodes';

export interface MultipleChoiceInputProps {
  /** "RB", "DD" or "CB". */
  formatKey: string;
  /** The field key. */
  name: string;
  label?: string;
  options: ListOption[];
  required?: boolean;
  disabled?: boolean;
  hasError?: boolean;
  errorMessage?: string;
  zIndex?: number;
  zIndexInverse?: number;
  isFixedPosition?: boolean;
}

/** A choice question bound to the surrounding form: a choice touches the field, then is stored. */
export function MultipleChoiceInput({
  formatKey,
  name,
  label,
  options,
  required,
  disabled,
  hasError,
  errorMessage,
  zIndex,
  zIndexInverse,
  isFixedPosition,
}: MultipleChoiceInputProps) {
  // Only the dropdown uses this, yet it stands before the switch because hooks must run in the
  // same order on every render.
  const [isOpen, setIsOpen] = useState(false);
  const { value, store } = useFieldBinding(name);
  const shared = { required, hasError, errorMessage };

  switch (formatKey) {
    case QuestionInput.CHECK_BOX:
      return (
        <CheckboxGroup
          {...shared}
          title={label}
          selections={options}
          value={value as CheckboxGroupValue | null}
          onChange={store}
        />
      );
    case QuestionInput.DROP_DOWN:
      return (
        <DropDownInput
          {...shared}
          label={label}
          items={options}
          value={value as DropDownInputProps['value']}
          onChange={store}
          isVisible={isOpen}
          onPickerPress={setIsOpen}
          zIndex={zIndex}
          zIndexInverse={zIndexInverse}
          isFixedPosition={isFixedPosition}
          testID={name}
        />
      );
    case QuestionInput.RADIO_BUTTON:
      return (
        <RadioButtons
          {...shared}
          title={label}
          selections={options}
          defaultSelection={value as ListOption['value']}
          disabled={disabled}
          onSelect={store}
        />
      );
    // Also reached by "MC", which `questionCodeOf` returns for a choice question whose `option` is
    // empty.
    default:
      return <Text type={TextType.Error}>Error rendering component</Text>;
  }
}
