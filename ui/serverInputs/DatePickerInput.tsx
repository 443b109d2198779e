/*
 * Shows a date or time in a labelled, pressable box and opens a modal picker to change it. The
 * only state held here is whether the modal is open. Confirming closes it and passes the picked
 * moment to onChange; cancelling just closes it. The box shows the new moment only after the owner
 * passes it back as value.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { I18n } from '../../i18n';
import { DATE_FORMATS, getDateFormatted, getDateObject, type DateInput } from '../../support/dates';
import { DateTimeModal } from '../forms/inputs/DateTimeModal';
import { fieldBoxStyles } from '../forms/fieldBox';
import { LabelledField } from '../forms/LabelledField';
import { BaseIcon } from '../icons';
import { Text, TextType } from '../text';
import { Colors, ScaledSheet } from '../theme';
import type { PickerMode } from './serverFieldTypes';

export interface DatePickerInputProps {
  label?: string;
  placeholder?: string;
  /** A date, epoch milliseconds or a date text; empty for none. */
  value?: DateInput;
  /**
   * Receives a Date even when value came in as milliseconds or text.
   */
  onChange?: (date: Date) => void;
  pickerMode?: PickerMode;
  /**
   * Both bounds go to the picker only; a value outside them is still displayed.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  required?: boolean;
  hasError?: boolean;
  errorMessage?: string;
  isDisabled?: boolean;
  isValueModified?: boolean;
  /** The box's test id; by default it names the mode. */
  testID?: string;
}

/**
 * Both tables are indexed by the picker mode, so a new mode needs an entry in each. In time mode
 * 14:30 reads "02:30 PM".
 */
const DISPLAY_FORMAT = { date: DATE_FORMATS.DD_MM_YYYY, time: DATE_FORMATS.HH_MM_AM_PM } as const;
const GLYPH = { date: 'calendar', time: 'calendar-clock' } as const;

/** A date or time field that reports the picked moment; the owner keeps the value. */
export function DatePickerInput({
  placeholder,
  value,
  onChange,
  pickerMode = 'date',
  minimumDate,
  maximumDate,
  isDisabled = false,
  isValueModified = false,
  testID = `date-picker-${pickerMode}`,
  ...fieldProps
}: DatePickerInputProps) {
  // Read from the rest props instead of being taken out above, so that it still reaches
  // LabelledField through the spread.
  const { hasError = false } = fieldProps;
  const [isOpen, setIsOpen] = useState(false);
  const date = getDateObject(value);
  // A value that reads as no date is shown and opened as none, not as "Invalid Date".
  const hasValue = !!value && date.isValid();

  const confirm = (picked: Date) => {
    setIsOpen(false);
    // Without onChange the pick is dropped and the box stays as it was.
    onChange?.(picked);
  };

  // Later styles win, so the error look overrides the modified one where both set the same
  // property. With no usable value the picker opens at the current moment.
  return (
    <LabelledField {...fieldProps} containerStyle={isDisabled && fieldBoxStyles.disabled}>
      <TouchableOpacity
        testID={testID}
        disabled={isDisabled}
        onPress={() => setIsOpen(true)}
        style={[
          fieldBoxStyles.box,
          isValueModified && fieldBoxStyles.modified,
          hasError && fieldBoxStyles.error,
        ]}
      >
        {hasValue ? (
          <Text bold withoutHyperLink color={hasError ? Colors.Error : undefined}>
            {getDateFormatted(date, DISPLAY_FORMAT[pickerMode])}
          </Text>
        ) : (
          <View style={styles.empty}>
            <Text type={TextType.Body} withoutHyperLink color={Colors.Primary}>
              {placeholder || I18n.t('common.selectDate')}
            </Text>
            <BaseIcon.MaterialCommunityIcons
              name={GLYPH[pickerMode]}
              size={21}
              color={Colors.TextPlaceholder}
            />
          </View>
        )}
      </TouchableOpacity>
      <DateTimeModal
        isVisible={isOpen}
        mode={pickerMode}
        date={hasValue ? date.toDate() : new Date()}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={confirm}
        onCancel={() => setIsOpen(false)}
      />
    </LabelledField>
  );
}

const styles = ScaledSheet.create({
  empty: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
