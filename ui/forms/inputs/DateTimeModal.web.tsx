/*
 * Asks for a day or a time through the browser's input and hands back a Date or a cancel. While
 * open, the dialog keeps the choice as the input's own text, and only Confirm turns that text into
 * a Date. Closing is left to the caller, which must set `isVisible` to false after either
 * callback.
 */
import dayjs from 'dayjs';
import { createElement, useState } from 'react';
import { Modal, View } from 'react-native';

import { Button, ButtonType } from '../../buttons';
import { Colors, ScaledSheet, Spacing } from '../../theme';
import type { DateTimeModalProps } from './dateTimeModalTypes';

// The browser's own input formats.
const INPUT_FORMATS = { date: 'YYYY-MM-DD', time: 'HH:mm' } as const;

/** The native picker has no browser build: a browser date or time input in a small dialog. */
export function DateTimeModal(props: DateTimeModalProps) {
  // Mounted per opening, so each one starts from the date given then.
  return props.isVisible ? <DateTimeDialog {...props} /> : null;
}

function DateTimeDialog({
  mode,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateTimeModalProps) {
  const format = INPUT_FORMATS[mode];
  // Computed at the first drawing only, so a new `date` passed while the dialog is open does not
  // overwrite an edit.
  const [text, setText] = useState(() => dayjs(date).format(format));
  // The browser reads `min` and `max` in the input's own format; a missing limit stays undefined,
  // which leaves the attribute out.
  const bound = (limit?: Date) => (limit ? dayjs(limit).format(format) : undefined);

  const confirm = () => {
    // A date text becomes local midnight of that day. A time text keeps the day of `date` and
    // replaces its hour and minute: "14:30" is cut into 14 and 30. A cleared date does not parse,
    // so it ends as a cancel.
    const picked =
      mode === 'date'
        ? dayjs(text)
        : dayjs(date)
            .hour(Number(text.slice(0, 2)))
            .minute(Number(text.slice(3, 5)));
    if (picked.isValid()) onConfirm(picked.toDate());
    else onCancel();
  };

  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          {createElement('input', {
            type: mode,
            value: text,
            min: bound(minimumDate),
            max: bound(maximumDate),
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 16, padding: 8 },
          })}
          <View style={styles.actions}>
            <Button type={ButtonType.SecondaryButton} title="Cancel" onPress={onCancel} />
            <Button title="Confirm" onPress={confirm} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = ScaledSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: { padding: Spacing.Medium, gap: Spacing.Small, backgroundColor: Colors.Surface },
  actions: { flexDirection: 'row', gap: Spacing.XSmall, justifyContent: 'flex-end' },
});
