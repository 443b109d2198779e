import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useOrvaneAPI } from '../../../services';
import { isAndroid } from '../../../support/device';
import { useLogger } from '../../../support/logger';
import { LoggerMessagesKey } from '../../../support/loggerMessages';
import { checkUserHasNotificationsPermissions } from '../../../support/pushNotifications';

export interface PushDeviceFacts {
  /** When the password sign-in succeeded; none before. */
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
    if (!signedInAt || !pushToken || !isServerRunning || registeredFor.current === signedInAt) {
      return;
    }
    registeredFor.current = signedInAt;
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
  }, [signedInAt, pushToken, isServerRunning, mutate]);

  return registration;
}
