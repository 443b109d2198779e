import { TouchableOpacity } from 'react-native';

import { BaseIcon } from '../icons';
import { Colors, moderateScale } from '../theme';

export interface CheckboxProps {
  checked: boolean;
  /** Called with the current state; the caller decides the new one. */
  onCheck?: (checked: boolean) => void;
  disabled?: boolean;
  testID?: string;
}

/** The bare checkbox glyph as a button. */
export function Checkbox({ checked, onCheck, disabled = false, testID }: CheckboxProps) {
  return (
    <TouchableOpacity testID={testID} disabled={disabled} onPress={() => onCheck?.(checked)}>
      <BaseIcon.MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        color={Colors.Primary}
        size={moderateScale(28, 0.5)}
      />
    </TouchableOpacity>
  );
}
