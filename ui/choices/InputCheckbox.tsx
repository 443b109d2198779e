/*
 * Draws a bordered row in which pressing either the row or its box flips the tick. The row owns
 * the ticked state and reports each flip to the caller. Both touchables share one handler, and a
 * press on the box is taken by the box alone, so it flips once.
 */
import { useState } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Text, TextType } from '../text';
import { BORDER_RADIUS, Colors, ScaledSheet, Spacing } from '../theme';
import { Checkbox } from './Checkbox';

export interface InputCheckboxProps {
  label?: string;
  /** The starting state only; the row keeps its own from then on. */
  value?: boolean;
  /**
   * Receives the new state, unlike the `onCheck` of `Checkbox`, which passes the current one.
   */
  onChange?: (checked: boolean) => void;
  checkPosition?: 'left' | 'right';
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bordered row with a label and a checkbox. */
export function InputCheckbox({
  label,
  value = false,
  onChange,
  checkPosition = 'right',
  disabled = false,
  style,
  testID,
}: InputCheckboxProps) {
  // A later change of `value` has no effect on a mounted row; a caller that must reset it gives it
  // a new `key`, as `CheckboxGroup` does.
  const [checked, setChecked] = useState(value);
  // Ignores the argument `Checkbox` passes and works from the row's own state: unticked reports
  // true, then stores true.
  const flip = () => {
    onChange?.(!checked);
    setChecked(!checked);
  };
  // Built once and placed on one side of the label below. It needs `disabled` itself, or it would
  // still flip inside a locked row. A row with test ID "a" names its box "a-box".
  const box = (
    <Checkbox
      checked={checked}
      onCheck={flip}
      disabled={disabled}
      testID={testID && `${testID}-box`}
    />
  );
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={flip}
      style={[styles.row, disabled && styles.disabled, style]}
    >
      {checkPosition === 'left' && box}
      <Text type={TextType.Body} color={Colors.Text} style={styles.label}>
        {label}
      </Text>
      {checkPosition !== 'left' && box}
    </TouchableOpacity>
  );
}

/**
 * The label's `flex: 1` takes the free width and so pushes a right-hand box to the row's edge.
 */
const styles = ScaledSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.XSmall,
    padding: Spacing.XSmall,
    borderWidth: 1,
    borderColor: Colors.OnSurface,
    borderRadius: BORDER_RADIUS,
    backgroundColor: Colors.OnPrimary,
  },
  disabled: { opacity: 0.5 },
  label: { flex: 1 },
});
