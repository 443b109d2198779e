import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { I18n } from '../../i18n';
import { DATE_FORMATS, getDateFormatted, getDateObject, type DateInput } from '../../support/dates';
import { DateTimeModal } from '../forms/inputs/DateTimeModal';
import { LabelledField } from '../forms/LabelledField';
import { BaseIcon } from '../icons';
import { Text, TextType } from '../text';
import { BORDER_RADIUS, Colors, ScaledSheet, Spacing } from '../theme';
import type { PickerMode } from './serverFieldTypes';

export interface DatePickerInputProps {
  label?: string;
  placeholder?: string;
  /** A date, epoch milliseconds or a date text; empty for none. */
  value?: DateInput;
  onChange?: (date: Date) => void;
  pickerMode?: PickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  required?: boolean;
  hasError?: boolean;
  errorMessage?: string;
  isDisabled?: boolean;
  isValueModified?: boolean;
}

const DISPLAY_FORMAT = { date: DATE_FORMATS.DD_MM_YYYY, time: DATE_FORMATS.HH_MM_AM_PM } as const;
const GLYPH = { date: 'calendar', time: 'calendar-clock' } as const;

/** A date or time field that reports the picked moment; the owner keeps the value. */
export function DatePickerInput({
  label,
  placeholder,
  value,
  onChange,
  pickerMode = 'date',
  minimumDate,
  maximumDate,
  required = false,
  hasError = false,
  errorMessage,
  isDisabled = false,
  isValueModified = false,
}: DatePickerInputProps) {
  const [isOpen, setIsOpen] = useState(false);
  const date = getDateObject(value);
  // A value that reads as no date is shown and opened as none, not as "Invalid Date".
  const hasValue = !!value && date.isValid();

  const confirm = (picked: Date) => {
    setIsOpen(false);
    onChange?.(picked);
  };

  return (
    <LabelledField
      label={label}
      required={required}
      hasError={hasError}
      errorMessage={errorMessage}
      containerStyle={isDisabled && styles.disabled}
    >
      <TouchableOpacity
        testID={`date-picker-${pickerMode}`}
        disabled={isDisabled}
        onPress={() => setIsOpen(true)}
        style={[styles.box, isValueModified && styles.modified, hasError && styles.error]}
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
  box: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.XSmall,
    borderWidth: 1,
    borderColor: Colors.OnSurface,
    borderRadius: BORDER_RADIUS,
    backgroundColor: Colors.Input,
  },
  modified: { borderColor: Colors.BoxInfoBorder },
  error: { borderColor: Colors.Error },
  disabled: { opacity: 0.5 },
  empty: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
