/*
 * Draws a label, an optional note and a switch, and reports each flip to the owner. The position
 * shown combines the owner's `value` with the component's own state.
 */
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { Text, TextType } from '../text';
import { Colors, Spacing } from '../theme';

export interface ToggleInputProps {
  label?: string;
  subTitle?: string;
  value?: boolean;
  /** Receives the new position at each flip. */
  onChange?: (value: boolean) => void;
  isDisabled?: boolean;
}

/** A labelled switch; it stays on while its owner says on, whatever its own position. */
export function ToggleInput({
  label,
  subTitle,
  value = false,
  onChange,
  isDisabled,
}: ToggleInputProps) {
  // Takes `value` at mount only; later values reach the switch through `value || isOn`.
  const [isOn, setIsOn] = useState(value);
  const flip = (next: boolean) => {
    if (isDisabled) return;
    // The owner hears first, then the own position follows. With `value` true, a flip to off
    // reports false and sets `isOn` to false, yet true || false still shows on until the owner
    // passes false.
    onChange?.(next);
    setIsOn(next);
  };
  return (
    <View style={[styles.row, isDisabled && styles.disabled]}>
      <View style={styles.labels}>
        <Text bold withoutHyperLink>
          {label}
        </Text>
        {!!subTitle && <Text type={TextType.Note}>{subTitle}</Text>}
      </View>
      <Switch
        testID="switch-input"
        value={value || isOn}
        disabled={isDisabled}
        onValueChange={flip}
        trackColor={{ false: Colors.OnSurface, true: Colors.Primary }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.XSmall },
  disabled: { opacity: 0.5 },
  labels: { flex: 1, marginRight: Spacing.XSmall },
});
