import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ListOption } from '../forms/formFieldTypes';
import { LabelledField } from '../forms/LabelledField';
import { ListItem } from '../lists';
import { BORDER_RADIUS, Colors, ScaledSheet, Spacing } from '../theme';
import { RadioGlyph } from './RadioGlyph';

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

/** A titled radio list of options that keeps its own choice. */
export function RadioButtons({
  title,
  selections,
  defaultSelection = '',
  onSelect,
  disabled = false,
  required = false,
  hasError = false,
  errorMessage,
  radioStyle,
}: RadioButtonsProps) {
  const [choice, setChoice] = useState({ from: defaultSelection, chosen: defaultSelection });
  // A new selection from the caller replaces the user's last press.
  if (choice.from !== defaultSelection) {
    setChoice({ from: defaultSelection, chosen: defaultSelection });
  }
  const { chosen } = choice;

  return (
    <LabelledField
      label={title}
      required={required}
      hasError={hasError}
      errorMessage={errorMessage}
      keepSpace={false}
    >
      <View style={styles.box}>
        {selections.map((option) => (
          <ListItem
            key={String(option.value)}
            testID={`radio-${String(option.value)}`}
            label={option.label}
            numberOfLines={LABEL_LINES}
            showChevron={false}
            isDisabled={disabled}
            icon={<RadioGlyph isSelected={option.value === chosen} />}
            onPress={() => {
              setChoice({ from: defaultSelection, chosen: option.value });
              onSelect?.(option.value);
            }}
            containerStyle={radioStyle}
          />
        ))}
      </View>
    </LabelledField>
  );
}

const styles = ScaledSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.OnSurface,
    borderRadius: BORDER_RADIUS,
    overflow: 'hidden',
    gap: Spacing.XXSmall / 2,
  },
});
