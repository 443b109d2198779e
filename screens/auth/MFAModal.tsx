import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { ModalStackParamList } from '../../app/routes';
import { FieldStatus } from '../../domain/constants';
import type { UserRecord } from '../../domain/types';
import { I18n } from '../../i18n';
import { useOrvaneAPI } from '../../services';
import { useOrvaneDataInitializer } from '../../state/dataInitializer';
import { removeIdentity, removeToken } from '../../storage/keyValueStore';
import { askUser } from '../../support/helpers';
import { MFACodeSchema } from '../../support/validation';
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
import { landAfterSecondFactor, mfaFailureText, returnToSignIn } from './signIn/mfaSession';
import { useUserDispatch } from './signIn/useUserDispatch';

const REMEMBER_DEVICE = I18n.t('mfa.rememberDevice');

type MFAFormValues = { mfa: string } & Record<string, string | undefined>;

/** Asks for the e-mailed code; only a sign-in that has just asked for one opens it with a user. */
export function MFAModal() {
  // Opened by name alone (no sign-in behind it), the route has no parameters at all.
  const user = useRoute<RouteProp<ModalStackParamList, 'MFAModal'>>().params?.loginResponse;
  return user ? <SecondFactorForm user={user} /> : null;
}

/** Verifies the code, then loads the user's data and lands on the role's home tab. */
function SecondFactorForm({ user }: { user: UserRecord }) {
  const api = useOrvaneAPI();
  const navigation = useNavigation();
  const dispatch = useUserDispatch();
  const { fetchInitialData } = useOrvaneDataInitializer();
  const [message, setMessage] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  // Landed with a verified code, or the unverified session already ended.
  const isSettled = useRef(false);
  const form = useForm<MFAFormValues>({
    defaultValues: { mfa: '' },
    // Raw: the schema reads the code as a number, but it is sent as typed ("012345").
    resolver: yupResolver(MFACodeSchema, undefined, { raw: true }) as never,
    mode: 'onChange',
  });

  const submitMfaCode = async (values: MFAFormValues) => {
    setIsBusy(true);
    try {
      const reply = await api.user.verifyMFA({
        mfaCode: values.mfa,
        username: user.username,
        dontAskMeFor7Days: values[REMEMBER_DEVICE] === 'true',
      });
      if (reply.status === 200) {
        await fetchInitialData(user);
        isSettled.current = true;
        landAfterSecondFactor(user);
      }
    } catch (failure) {
      setMessage(mfaFailureText(failure));
    } finally {
      setIsBusy(false);
    }
  };

  const resendMfaEmail = async () => {
    setIsBusy(true);
    try {
      await api.user.resendMFA({ userId: user.userId });
      setMessage(I18n.t('mfa.emailReSended'));
    } catch (failure) {
      setMessage(mfaFailureText(failure));
    } finally {
      setIsBusy(false);
    }
  };

  // A session that never passed the second factor must not stay usable, however the modal goes.
  const endUnverifiedSession = () => {
    if (isSettled.current) return;
    isSettled.current = true;
    removeToken();
    removeIdentity();
    // Unlike `logout`, this keeps the unverified account out of the device's earlier accounts.
    dispatch({ type: 'sessionTimeout', payload: false });
  };
  const endSessionOnLeave = useEffectEvent(endUnverifiedSession);
  // The platform's back button and gesture close the modal too.
  useEffect(() => navigation.addListener('beforeRemove', () => endSessionOnLeave()), [navigation]);

  const abandon = () => {
    endUnverifiedSession();
    returnToSignIn();
  };

  const askToClose = () =>
    askUser({
      title: I18n.t('mfa.wantToCancel'),
      description: I18n.t('mfa.closingModalNote'),
      onAccept: abandon,
      onDenied: () => {},
    });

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
            <MessageBox type={MessageType.plain} messages={message || I18n.t('mfa.emailSended')} />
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
              onPress={() => form.handleSubmit(submitMfaCode)()}
              isDisabled={!form.formState.isValid || isBusy}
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

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  logo: { alignSelf: 'center' },
});
