import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ListOption } from '../forms/formFieldTypes';
import { RadioList } from './RadioList';

type OptionValue = ListOption['value'];

export interface RadioButtonsProps {
  title?: string;
  selections: ListOption[];
  /** The chosen value; a new one from the caller replaces the user's last press. */
  defaultSelection?: OptionValue;
  onSelect?: (value: OptionValue) => void;
  disabled?: boolean;
  required?: boolean;
  hasError?: boolean;
  errorMessage?: string;
  /** Laid over every row. */
  radioStyle?: StyleProp<ViewStyle>;
}

const LABEL_LINES = 12;

const testIDOf = (option: ListOption) => `radio-${String(option.value)}`;

/** A titled radio list of options that keeps its own choice. */
export function RadioButtons({
  title,
  selections,
  defaultSelection = '',
  onSelect,
  disabled = false,
  radioStyle,
  ...fieldProps
}: RadioButtonsProps) {
  const [choice, setChoice] = useState({ from: defaultSelection, chosen: defaultSelection });
  // A new selection from the caller replaces the user's last press.
  if (choice.from !== defaultSelection) {
    setChoice({ from: defaultSelection, chosen: defaultSelection });
  }

  return (
    <RadioList
      {...fieldProps}
      label={title}
      keepSpace={false}
      options={selections}
      chosen={choice.chosen}
      isDisabled={disabled}
      rowTestID={testIDOf}
      rowProps={{ numberOfLines: LABEL_LINES, containerStyle: radioStyle }}
      onPick={({ value }) => {
        setChoice({ from: defaultSelection, chosen: value });
        onSelect?.(value);
      }}
    />
  );
}
