import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Checkbox } from '../choices';
import { useFieldBinding } from '../forms/useFieldBinding';
import { Text, TextType } from '../text';
import { Colors, ScaledSheet, Spacing } from '../theme';

export interface InputCheckProps {
  /** The form field holding "true" or "false". */
  name: string;
  /** Shown; the name when not given. */
  label?: string;
  required?: boolean;
  disabled?: boolean;
  /** The checkbox before the text instead of after it. */
  leftCheckbox?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A checkbox of the surrounding form; the service takes its value as the text "true" or "false". */
export function InputCheck({
  name,
  label = name,
  required = false,
  disabled = false,
  leftCheckbox = false,
  containerStyle,
}: InputCheckProps) {
  const { value, store } = useFieldBinding(name);
  const checked = value === 'true';
  const flip = () => store(checked ? 'false' : 'true');
  const box = <Checkbox checked={checked} onCheck={flip} disabled={disabled} />;

  return (
    <TouchableOpacity
      testID={`input-check-${name}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={flip}
      style={[styles.row, containerStyle]}
    >
      {leftCheckbox && box}
      <Text
        type={TextType.Body}
        color={disabled ? Colors.TextPlaceholder : '#000'}
        style={styles.label}
      >
        {required ? `${label} *` : label}
      </Text>
      {!leftCheckbox && box}
    </TouchableOpacity>
  );
}

const styles = ScaledSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.XSmall },
  label: { flex: 1 },
});
