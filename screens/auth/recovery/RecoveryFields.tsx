import { StyleSheet, View } from 'react-native';

import type { FieldStatusValue } from '../../../domain/constants';
import { I18n } from '../../../i18n';
import { Button, FormField, Spacing } from '../../../ui/components';

export interface RecoveryFieldProps {
  name: string;
  label: string;
  fieldStatus: FieldStatusValue;
  kind: 'username' | 'email';
}

/** One text field of a recovery form: no capitals, no autocorrection, autofill by kind. */
export function RecoveryField({ name, label, fieldStatus, kind }: RecoveryFieldProps) {
  const isEmail = kind === 'email';
  return (
    <FormField
      name={name}
      label={label}
      inputType="text"
      fieldStatus={fieldStatus}
      placeholder={I18n.t('login.placeholder')}
      autoCapitalize="none"
      autoCorrect={false}
      textContentType={isEmail ? 'emailAddress' : 'username'}
      autoComplete={isEmail ? 'email' : 'username'}
      keyboardType={isEmail ? 'email-address' : 'default'}
    />
  );
}

export interface RecoverySubmitProps {
  title: string;
  isDisabled: boolean;
  onPress: () => void;
}

export function RecoverySubmit({ title, isDisabled, onPress }: RecoverySubmitProps) {
  return (
    <View style={styles.submit}>
      <Button title={title} isDisabled={isDisabled} onPress={onPress} testID="recovery-submit" />
    </View>
  );
}

const styles = StyleSheet.create({
  submit: { padding: Spacing.Medium },
});
