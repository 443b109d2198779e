/*
 * Asks for an e-mail address and requests that the matching user name be sent to it. The server
 * can answer successfully and still report that no account matches, so a successful request has
 * two outcomes here. A real match changes the title and shows the success panel; a no-match keeps
 * the form and adds an error message. The same reply check decides both the title and the panel,
 * which keeps them in step.
 */
import { FormProvider } from 'react-hook-form';

import { FieldStatus } from '../../domain/constants';
import { I18n } from '../../i18n';
import { useOrvaneAPI } from '../../services';
import { useLogger } from '../../state/contexts';
import { UsernameRecoverySchema } from '../../support/validation';
import { isNoMatchReply } from './recovery/recoveryReply';
import { NO_MATCH_MESSAGE } from './recovery/recoveryTexts';
import { RecoveryField, RecoverySubmit } from './recovery/RecoveryFields';
import { RecoveryLayout } from './recovery/RecoveryLayout';
import { RecoverySuccess } from './recovery/RecoverySuccess';
import { useRecoveryForm } from './recovery/useRecoveryForm';

/** User-name recovery by e-mail. */
export function ForgotUsername() {
  const api = useOrvaneAPI();
  const { logger } = useLogger();
  const recovery = useRecoveryForm({
    schema: UsernameRecoverySchema,
    defaultValues: { emailAddress: '' },
    send: api.user.forgetUsername,
    // Every successful reply is logged, a no-match included, and feedback is skipped because the
    // screen shows the outcome itself.
    onSuccess: (reply) => {
      logger.success({ key: 'POST_RECOVER_USERNAME_SUCCESS', data: reply, skipFeedback: true });
      // After a no-match the title stays as it was, since the form is still on show and nothing
      // has been sent.
      if (!isNoMatchReply(reply.data)) {
        recovery.setTitle(I18n.t('recoverUsername.usernameRecoverySent'));
      }
    },
    // Only logs the failure; the text the user sees comes from the hook's failure message.
    onError: (error) =>
      logger.error({ key: 'POST_RECOVER_USERNAME_FAILED', data: error, skipFeedback: true }),
  });
  const { request } = recovery;
  // The success test must come first: the request has no data before it succeeds, and reading the
  // reply then would throw. It is worked out on each render, so the message goes away as soon as a
  // new request leaves the success state.
  const isNoMatch = request.isSuccess && isNoMatchReply(request.data.data);

  return (
    <RecoveryLayout
      isLoading={request.isPending}
      failureMessage={recovery.failureMessage}
      errorMessage={isNoMatch ? NO_MATCH_MESSAGE : undefined}
    >
      {request.isSuccess && !isNoMatch ? (
        <RecoverySuccess
          instruction={I18n.t('recoverUsername.recoverUsernameInstruction')}
          backToLoginTitle={I18n.t('recoverUsername.backToLogin')}
          onBackToLogin={recovery.backToLogin}
        />
      ) : (
        // The form stays mounted after a no-match, so the typed address can be corrected.
        <FormProvider {...recovery.form}>
          <RecoveryField
            name="emailAddress"
            label={I18n.t('resetPassword.email')}
            fieldStatus={FieldStatus.REQUIRED}
            kind="email"
          />
          <RecoverySubmit
            title={I18n.t('recoverUsername.submit')}
            isDisabled={!recovery.canSubmit}
            onPress={recovery.submit}
          />
        </FormProvider>
      )}
    </RecoveryLayout>
  );
}
