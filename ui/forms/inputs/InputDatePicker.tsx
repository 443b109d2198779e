import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { getDateFormatted, getDateObject, DATE_FORMATS } from '../../../support/dates';
import { I18n } from '../../../i18n';
import { BaseIcon } from '../../icons';
import { Text, TextType } from '../../text';
import { BORDER_RADIUS, Colors, SHADOW, ScaledSheet, Spacing } from '../../theme';
import { LabelledField } from '../LabelledField';
import { useFieldBinding } from '../useFieldBinding';
import { DateTimeModal } from './DateTimeModal';

export interface InputDatePickerProps {
  /** The form field that holds the date as "MM/DD/YYYY". */
  name: string;
  /** The title; the field's name when not given. */
  label?: string;
  required?: boolean;
  hasError?: boolean;
  errorMessage?: string;
  isDisabled?: boolean;
  isValueModified?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
}

/** A date field of the surrounding form; a confirmed pick touches the field and stores the day. */
export function InputDatePicker({
  name,
  label = name,
  required = false,
  hasError = false,
  errorMessage,
  isDisabled = false,
  isValueModified = false,
  minimumDate,
  maximumDate,
}: InputDatePickerProps) {
  const [isOpen, setIsOpen] = useState(false);
  const { value, store } = useFieldBinding(name);
  const stored = typeof value === 'string' ? value : '';
  const storedDate = getDateObject(stored);
  // The picker opens on today when the stored text is empty or no date.
  const openingDate = stored && storedDate.isValid() ? storedDate.toDate() : new Date();

  const confirm = (date: Date) => {
    setIsOpen(false);
    store(getDateFormatted(date, DATE_FORMATS.DD_MM_YYYY));
  };

  return (
    <LabelledField
      label={label}
      required={required}
      hasError={hasError}
      errorMessage={errorMessage}
      bold
    >
      <TouchableOpacity
        testID={`date-input-${name}`}
        disabled={isDisabled}
        onPress={() => setIsOpen(true)}
        style={[styles.box, isValueModified && styles.modified, isDisabled && styles.disabled]}
      >
        {stored ? (
          <Text withoutHyperLink color={hasError ? Colors.Error : undefined}>
            {stored}
          </Text>
        ) : (
          <View style={styles.empty}>
            <Text type={TextType.Body} withoutHyperLink color={Colors.Primary}>
              {I18n.t('common.selectDate')}
            </Text>
            <BaseIcon.Feather name="calendar" size={16} color={Colors.Primary} />
          </View>
        )}
      </TouchableOpacity>
      <DateTimeModal
        isVisible={isOpen}
        mode="date"
        date={openingDate}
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
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.OnSurface,
    borderRadius: BORDER_RADIUS,
    backgroundColor: Colors.Input,
  },
  modified: { ...SHADOW, borderColor: Colors.BoxInfoBorder },
  disabled: { opacity: 0.5 },
  empty: { flexDirection: 'row', alignItems: 'center', gap: Spacing.XXSmall },
});
