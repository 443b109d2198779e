import { useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { BaseInput, type BaseInputProps } from '../base';
import { ChipList, type ChipEntry, type ChipListProps } from '../choices';
import { ScaledSheet, Spacing } from '../theme';

export interface InputChipProps {
  /** The entries shown as chips; the owner keeps the list. */
  value: ChipEntry[];
  /** Receives each new entry. */
  onChange: (entry: ChipEntry) => void;
  onRemoveChip?: ChipListProps['onRemoveChipPress'];
  chipErrors?: ChipListProps['chipErrors'];
  snackInfoMessage?: ChipListProps['snackInfoMessage'];
  /** Passed to the text input, such as the keyboard type. */
  inputProps?: BaseInputProps;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
}

/** Addresses and numbers are typed or pasted with stray blanks around them. */
function normaliseChipText(text: string): string {
  return text.trim();
}

/** A text field that turns each entered text into a chip. */
export function InputChip({
  value,
  onChange,
  onRemoveChip,
  chipErrors,
  snackInfoMessage,
  inputProps,
  leftComponent,
  rightComponent,
}: InputChipProps) {
  const [text, setText] = useState('');
  // "Done" submits and then blurs before the cleared text is drawn; the ref makes the second
  // call see the cleared text, so one entry is added once.
  const pending = useRef('');

  const change = (next: string) => {
    pending.current = next;
    setText(next);
  };
  const commit = () => {
    const entered = normaliseChipText(pending.current);
    if (!entered) return;
    change('');
    onChange({ label: entered, value: entered });
  };

  return (
    <View>
      <View style={styles.row}>
        {leftComponent}
        <BaseInput
          {...inputProps}
          value={text}
          onChangeValue={change}
          returnKeyType="done"
          onSubmitEditing={commit}
          onBlur={commit}
        />
        {rightComponent}
      </View>
      <ChipList
        entries={value}
        onRemoveChipPress={onRemoveChip}
        chipErrors={chipErrors}
        snackInfoMessage={snackInfoMessage}
      />
    </View>
  );
}

const styles = ScaledSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.XXSmall },
});
