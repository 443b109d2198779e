/*
 * Runs the second step of a sign-in, where the user types the code received by e-mail. The outer
 * component checks that the route carries a login response and draws nothing otherwise; the inner
 * one hands the route's parameters to the hook, which supplies the form, the messages and the
 * actions. The code and the remember-device choice are fields of the same form, so verifying can
 * read both.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FormProvider } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { ModalStackParamList } from '../../app/routes';
import { FieldStatus } from '../../domain/constants';
import { I18n } from '../../i18n';
import {
  BaseModal,
  Button,
  ButtonType,
  FormField,
  InputCheck,
  KeyboardAwareContainer,
  MessageBox,
  MessageType,
  scale,
} from '../../ui/components';
import { ProductLogo } from '../../ui/ProductLogo';
import { REMEMBER_DEVICE, useMFAModal } from './signIn/useMFAModal';

/**
 * Ties the route to its entry in the modal stack's parameter list, the same entry that types the
 * props of the inner form.
 */
type MFAModalRoute = RouteProp<ModalStackParamList, 'MFAModal'>;

/** Asks for the e-mailed code; only a sign-in that has just asked for one opens it with a user. */
export function MFAModal() {
  // Opened by name alone (no sign-in behind it), the route has no parameters at all.
  const params = useRoute<MFAModalRoute>().params as MFAModalRoute['params'] | undefined;
  // The form is a component of its own because hooks cannot be called conditionally: this way its
  // hook runs only when there is a login response to work with.
  return params?.loginResponse ? <SecondFactorForm {...params} /> : null;
}

/** Verifies the code, then loads the user's data and lands on the role's home tab. */
function SecondFactorForm(params: ModalStackParamList['MFAModal']) {
  // One busy flag covers the whole modal: it shows the loading state and blocks another e-mail
  // request. Verifying has its own condition.
  const { form, message, isBusy, canVerify, verify, resendMfaEmail, askToClose, abandon } =
    useMFAModal(params);

  // The two ways out differ: the close button goes through `askToClose`, while a press on the
  // backdrop calls `abandon`. Asking for another e-mail depends only on the busy flag, so it works
  // before a code has been typed.
  return (
    <BaseModal
      isFullScreen
      withSeparator={false}
      isLoading={isBusy}
      onClosePress={askToClose}
      onBackdropPress={abandon}
    >
      <KeyboardAwareContainer>
        <FormProvider {...form}>
          <View style={styles.body}>
            <ProductLogo width={scale(300)} height={scale(120)} style={styles.logo} />
            <MessageBox type={MessageType.plain} messages={message} />
            <FormField
              name="mfa"
              inputType="text"
              fieldStatus={FieldStatus.OPTIONAL}
              label={I18n.t('mfa.authenticationCode')}
              testID="multifactor-code-input"
              keyboardType="number-pad"
              charCount={6}
              placeholder="------"
              textAlign="center"
              textContentType="oneTimeCode"
              autoCapitalize="none"
              autoCorrect={false}
              isLowerCaseValue
            />
            <InputCheck name={REMEMBER_DEVICE} leftCheckbox />
            <Button
              testID="login-button"
              title={I18n.t('mfa.verifyCode')}
              onPress={verify}
              isDisabled={!canVerify}
            />
            <Button
              type={ButtonType.TextButton}
              title="Send me another email"
              onPress={resendMfaEmail}
              isDisabled={isBusy}
            />
          </View>
        </FormProvider>
      </KeyboardAwareContainer>
    </BaseModal>
  );
}

/**
 * The logo is centred by itself, so the message, the fields and the buttons keep the full width.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  logo: { alignSelf: 'center' },
});
