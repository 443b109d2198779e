/*
 * Draws a labelled box with one pressable row per option and marks the row whose value equals the
 * chosen one. It keeps no choice of its own: a press hands the whole option to the caller, and the
 * mark moves once the caller passes a new chosen value. Props it does not name go on to the field
 * wrapper.
 */
import { View } from 'react-native';

import type { ListOption } from '../forms/formFieldTypes';
import { LabelledField, type LabelledFieldProps } from '../forms/LabelledField';
import { ListItem, type ListItemProps } from '../lists';
import { BORDER_RADIUS, Colors, ScaledSheet, Spacing } from '../theme';
import { RadioGlyph } from './RadioGlyph';

export interface RadioListProps extends Omit<LabelledFieldProps, 'children' | 'bold'> {
  options: ListOption[];
  /** The value whose row carries the marked glyph; compared as given. */
  chosen?: ListOption['value'];
  onPick: (option: ListOption) => void;
  isDisabled?: boolean;
  isValueModified?: boolean;
  rowTestID: (option: ListOption) => string;
  /** Laid over every row. */
  rowProps?: Partial<ListItemProps>;
}

/** The titled, bordered box of radio rows that every radio input of the kit draws. */
export function RadioList({
  options,
  chosen,
  onPick,
  isDisabled = false,
  isValueModified = false,
  rowTestID,
  rowProps,
  ...fieldProps
}: RadioListProps) {
  // The caller's row props are spread last, so a key they hold replaces the list's own, the press
  // handler and disabled flag included. Row keys are values turned to text, so 1 and "1" would
  // clash.
  return (
    <LabelledField {...fieldProps}>
      <View style={[styles.box, isValueModified && styles.modified]}>
        {options.map((option) => (
          <ListItem
            key={String(option.value)}
            testID={rowTestID(option)}
            label={option.label}
            showChevron={false}
            isDisabled={isDisabled}
            icon={<RadioGlyph isSelected={option.value === chosen} />}
            onPress={() => onPick(option)}
            {...rowProps}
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
