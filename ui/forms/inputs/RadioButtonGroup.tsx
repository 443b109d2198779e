import { View } from 'react-native';

import { RadioGlyph } from '../../choices/RadioGlyph';
import { ListItem, type ListItemProps } from '../../lists';
import { BORDER_RADIUS, Colors, ScaledSheet, Spacing } from '../../theme';
import { LabelledField } from '../LabelledField';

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

/** A titled radio list whose labels are its values; the chosen row follows the props. */
export function RadioButtonGroup({
  title,
  selections,
  defaultSelection,
  value,
  onSelect,
  required = false,
  hasError = false,
  errorMessage,
  isDisabled = false,
  isValueModified = false,
  listItemProps,
}: RadioButtonGroupProps) {
  const chosen = defaultSelection || value;
  return (
    <LabelledField
      label={title}
      required={required}
      hasError={hasError}
      errorMessage={errorMessage}
    >
      <View style={[styles.box, isValueModified && styles.modified]}>
        {selections.map((selection) => (
          <ListItem
            key={selection}
            testID={selection}
            label={selection}
            showChevron={false}
            isDisabled={isDisabled}
            icon={<RadioGlyph isSelected={selection === chosen} />}
            onPress={() => onSelect?.(selection)}
            {...listItemProps}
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
  modified: { borderColor: Colors.BoxInfoBorder },
});
