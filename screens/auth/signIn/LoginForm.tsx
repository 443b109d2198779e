import { yupResolver } from '@hookform/resolvers/yup';
import { FormProvider, useForm, useWatch, type Resolver } from 'react-hook-form';
import { Platform, StyleSheet, View } from 'react-native';

import { navigate } from '../../../app/navigationRef';
import { FieldStatus } from '../../../domain/constants';
import { I18n } from '../../../i18n';
import { LoginSchema } from '../../../support/validation';
import { Button, ButtonType, FormField } from '../../../ui/components';
import type { LoginFormValues } from './useLoginScreen';

const MAX_FORM_WIDTH = 500;

export interface LoginFormProps {
  prefillName?: string;
  isServerRunning: boolean;
  /** Android, outside add-account mode, with a device passcode. */
  offersSavedAccounts: boolean;
  isRemembered: (username: string) => boolean;
  buttonTitle: (values: LoginFormValues) => string;
  onSubmit: (values: LoginFormValues) => Promise<void>;
}

/** The user name and password with the sign-in and recovery buttons. */
export function LoginForm({
  prefillName,
  isServerRunning,
  offersSavedAccounts,
  isRemembered,
  buttonTitle,
  onSubmit,
}: LoginFormProps) {
  const form = useForm<LoginFormValues>({
    defaultValues: { username: prefillName ?? '', password: '' },
    resolver: yupResolver(LoginSchema) as Resolver<LoginFormValues>,
    mode: 'onChange',
  });
  const values = useWatch({ control: form.control }) as LoginFormValues;
  const { isValid, isSubmitting } = form.formState;
  const canSubmit =
    isServerRunning && (isValid || isRemembered(values.username ?? '')) && !isSubmitting;
  const submit = form.handleSubmit(onSubmit);

  const recoverAccount = () => {
    form.setValue('password', '');
    navigate('AccountRecovery');
  };
  const openSavedAccounts = () =>
    navigate('Modal', {
      screen: 'UsersSavedModal',
      params: { accountUsername: values.username || prefillName },
    });

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <FormField
          name="username"
          inputType="text"
          fieldStatus={FieldStatus.OPTIONAL}
          label={I18n.t('login.username')}
          testID="username-input"
          autoCorrect={false}
          autoCapitalize="none"
          textContentType="username"
          keyboardType={Platform.OS === 'ios' ? 'email-address' : 'visible-password'}
          isLowerCaseValue={Platform.OS === 'ios'}
        />
        <FormField
          name="password"
          inputType="text"
          fieldStatus={FieldStatus.OPTIONAL}
          label={I18n.t('login.password')}
          testID="password-input"
          secureTextEntry
          textContentType="password"
          autoComplete="current-password"
          autoCapitalize="none"
          autoCorrect={false}
          withoutCharactersValidation
          returnKeyType="go"
          // The keyboard's Enter signs in exactly when the button would.
          onSubmitEditing={() => {
            if (canSubmit) void submit();
          }}
        />
        <Button
          testID="login-button"
          title={buttonTitle(values)}
          onPress={submit}
          isDisabled={!canSubmit}
        />
        <Button
          testID="recover-account-button"
          type={ButtonType.TextButton}
          title={I18n.t('login.recoverAccount')}
          onPress={recoverAccount}
          isDisabled={!isServerRunning}
        />
        {offersSavedAccounts && (
          <Button
            type={ButtonType.TextButton}
            title="Log In with a saved account"
            onPress={openSavedAccounts}
          />
        )}
      </View>
    </FormProvider>
  );
}

// As wide as the screen's padded area allows, up to the limit on tablets.
const styles = StyleSheet.create({
  form: { alignSelf: 'center', width: '100%', maxWidth: MAX_FORM_WIDTH, gap: 12 },
});
