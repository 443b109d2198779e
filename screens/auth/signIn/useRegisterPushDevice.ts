import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { useOrvaneAPI } from '../../../services';
import { isAndroid } from '../../../support/device';
import { useLogger } from '../../../support/logger';
import { LoggerMessagesKey } from '../../../support/loggerMessages';
import { checkUserHasNotificationsPermissions } from '../../../support/pushNotifications';

export interface PushDeviceFacts {
  /** When the password sign-in succeeded; none before, and none again once it is reset. */
  signedInAt?: number;
  pushToken?: string;
  isServerRunning: boolean;
}

/**
 * Registers the device for push messages once per password sign-in, as soon as a push token is
 * known and the service runs (a second factor may still follow).
 */
export function useRegisterPushDevice({ signedInAt, pushToken, isServerRunning }: PushDeviceFacts) {
  const api = useOrvaneAPI();
  const { logger } = useLogger();
  // The sign-in is reset when the screen loses the focus (the MFA modal opening over it), often
  // before the push token is known: the last sign-in is kept until it has been registered.
  const [lastSignIn, setLastSignIn] = useState(signedInAt);
  if (signedInAt !== undefined && signedInAt !== lastSignIn) setLastSignIn(signedInAt);
  const registeredFor = useRef<number>(undefined);
  const registration = useMutation({
    mutationKey: ['registerDevice'],
    mutationFn: api.user.registerDeviceForPushNotifications,
    onSuccess: (reply) =>
      logger.success({ key: LoggerMessagesKey.POST_REGISTER_DEVICE_SUCCESS, data: reply }),
    onError: (failure) =>
      logger.error({ key: LoggerMessagesKey.POST_REGISTER_DEVICE_FAILED, data: failure }),
  });
  const { mutate } = registration;

  useEffect(() => {
    if (!lastSignIn || !pushToken || !isServerRunning || registeredFor.current === lastSignIn) {
      return;
    }
    registeredFor.current = lastSignIn;
    checkUserHasNotificationsPermissions().then(
      (hasPermission) =>
        mutate({
          deviceToken: pushToken,
          deviceType: isAndroid ? 'ANDROID' : 'IOS',
          hasPermission,
          pushNotificationStatus: true,
        }),
      // Without an answer about the permission there is nothing truthful to send.
      () => {},
    );
  }, [lastSignIn, pushToken, isServerRunning, mutate]);

  return registration;
}
