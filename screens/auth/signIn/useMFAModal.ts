import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';

import type { ModalStackParamList } from '../../../app/routes';
import { I18n } from '../../../i18n';
import { forgetPendingSession, useOrvaneAPI } from '../../../services';
import { useOrvaneDataInitializer } from '../../../state/dataInitializer';
import { handleUserPermissions } from '../../../state/permissions';
import { useForgetAccountData } from '../../../state/useForgetAccountData';
import { askUser } from '../../../support/helpers';
import { MFACodeSchema } from '../../../support/validation';
import { landAfterSecondFactor, mfaFailureText, leaveSecondFactor } from './mfaSession';
import { useUserDispatch } from './useUserDispatch';

export const REMEMBER_DEVICE = I18n.t('mfa.rememberDevice');

export type MFAFormValues = { mfa: string } & Record<string, string | undefined>;

// Raw: the schema reads the code as a number, but it is sent as typed ("012345"); the resolver's
// own type does not know that raw values come out.
const mfaResolver = yupResolver(MFACodeSchema, undefined, {
  raw: true,
}) as unknown as Resolver<MFAFormValues>;

/**
 * The second-factor form of an account just signed in or switched to. Until its code is verified
 * the account's session stays pending: the stored session and the current account are the ones
 * from before, and leaving the modal forgets the pending one.
 */
export function useMFAModal({
  loginResponse: user,
  hasSaveCredentials,
}: ModalStackParamList['MFAModal']) {
  const api = useOrvaneAPI();
  const navigation = useNavigation();
  const dispatch = useUserDispatch();
  const forgetAccountData = useForgetAccountData();
  const { fetchInitialData } = useOrvaneDataInitializer();
  const [message, setMessage] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  // Landed with a verified code, or the pending session already forgotten.
  const isSettled = useRef(false);
  const form = useForm<MFAFormValues>({
    defaultValues: { mfa: '' },
    resolver: mfaResolver,
    mode: 'onChange',
  });

  // The verification has stored the session: the account becomes the current one from here on.
  const becomeCurrent = async () => {
    dispatch({ type: 'resetPermissions' });
    await handleUserPermissions(user, dispatch);
    dispatch({ type: 'login', payload: { user, hasSaveCredentials: hasSaveCredentials ?? false } });
    forgetAccountData();
    await fetchInitialData(user);
  };

  const submitMfaCode = async (values: MFAFormValues) => {
    setIsBusy(true);
    try {
      const reply = await api.user.verifyMFA({
        mfaCode: values.mfa,
        username: user.username,
        dontAskMeFor7Days: values[REMEMBER_DEVICE] === 'true',
      });
      if (reply.status === 200) {
        await becomeCurrent();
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

  // An unverified session must not outlive the modal, however the modal goes.
  const forgetUnverifiedSession = () => {
    if (isSettled.current) return;
    isSettled.current = true;
    forgetPendingSession();
  };
  const forgetOnLeave = useEffectEvent(forgetUnverifiedSession);
  // The platform's back button and gesture close the modal too.
  useEffect(() => navigation.addListener('beforeRemove', () => forgetOnLeave()), [navigation]);

  const abandon = () => {
    forgetUnverifiedSession();
    leaveSecondFactor();
  };

  const askToClose = () =>
    askUser({
      title: I18n.t('mfa.wantToCancel'),
      description: I18n.t('mfa.closingModalNote'),
      onAccept: abandon,
      onDenied: () => {},
    });

  return {
    form,
    message: message || I18n.t('mfa.emailSended'),
    isBusy,
    canVerify: form.formState.isValid && !isBusy,
    verify: () => form.handleSubmit(submitMfaCode)(),
    resendMfaEmail,
    askToClose,
    abandon,
  };
}
