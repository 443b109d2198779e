/*
 * Asks for a user name and an e-mail address, sends them to the reset request and then swaps the
 * form for a success panel. The recovery hook owns the form, the request, the failure message and
 * the way back to sign-in, while this component supplies the schema, the API call and the texts.
 * The request's state alone decides what is drawn.
 */
import { FormProvider } from 'react-hook-form';

import { FieldStatus } from '../../domain/constants';
import { I18n } from '../../i18n';
import { useOrvaneAPI } from '../../services';
import { PasswordRecoverySchema } from '../../support/validation';
import { RecoveryField, RecoverySubmit } from './recovery/RecoveryFields';
import { RecoveryLayout } from './recovery/RecoveryLayout';
import { RecoverySuccess } from './recovery/RecoverySuccess';
import { useRecoveryForm } from './recovery/useRecoveryForm';

/** Password reset by e-mail. */
export function ForgotPassword() {
  const api = useOrvaneAPI();
  // The keys of the default values must match the names of the fields below, since react-hook-form
  // ties a field to its value by name.
  const recovery = useRecoveryForm({
    schema: PasswordRecoverySchema,
    defaultValues: { username: '', emailAddress: '' },
    send: api.user.forgetPassword,
    // The callback reads `recovery` when it runs, not when it is created. It must therefore not be
    // called while the hook is still running, as the constant has no value until the hook returns.
    onSuccess: () => recovery.setTitle(I18n.t('resetPassword.passwordResentSent')),
  });
  const { request } = recovery;

  return (
    <RecoveryLayout isLoading={request.isPending} failureMessage={recovery.failureMessage}>
      {request.isSuccess ? (
        <RecoverySuccess
          instruction={I18n.t('resetPassword.resetPasswordInstruction')}
          backToLoginTitle={I18n.t('resetPassword.backToLogin')}
          onBackToLogin={recovery.backToLogin}
        />
      ) : (
        <FormProvider {...recovery.form}>
          {/* Both fields are required by the rules, but neither carries the required mark. */}
          <RecoveryField
            name="username"
            label={I18n.t('resetPassword.username')}
            fieldStatus={FieldStatus.OPTIONAL}
            kind="username"
          />
          <RecoveryField
            name="emailAddress"
            label={I18n.t('resetPassword.email')}
            fieldStatus={FieldStatus.OPTIONAL}
            kind="email"
          />
          <RecoverySubmit
            title={I18n.t('resetPassword.submit')}
            isDisabled={!recovery.canSubmit}
            onPress={recovery.submit}
          />
        </FormProvider>
      )}
    </RecoveryLayout>
  );
}
