import NetInfo from '@react-native-community/netinfo';
import { useEffect, useEffectEvent, useState } from 'react';

import { useOrvaneAPI } from '../services';
import { useLogger } from '../support/logger';
import { LoggerMessagesKey } from '../support/loggerMessages';

export interface ServerStatus {
  /** Whether the last answered ping had HTTP status 200; true until one says otherwise. */
  isServerRunning: boolean;
  /** True at start and while a ping is under way. */
  isLoadingServerStatus: boolean;
}

const RUNNING_STATUS = 200;

/** Pings the service each time the device becomes connected. */
export function useServerStatus(): ServerStatus {
  const api = useOrvaneAPI();
  const { logger } = useLogger();
  const [isServerRunning, setIsServerRunning] = useState(true);
  const [isLoadingServerStatus, setIsLoadingServerStatus] = useState(true);

  // Pings are not cancelled: with two in flight, the one that ends last sets the state.
  const ping = useEffectEvent(() => {
    setIsLoadingServerStatus(true);
    api.system.ping().then(
      (reply) => {
        setIsServerRunning(reply.status === RUNNING_STATUS);
        setIsLoadingServerStatus(false);
        logger.success({
          key: LoggerMessagesKey.CHECK_SERVER_STATUS_SUCCESS,
          data: reply,
          skipFeedback: true,
        });
      },
      // A ping without an answer says nothing about the service: the last status stands.
      (error: unknown) => {
        setIsLoadingServerStatus(false);
        logger.error({
          key: LoggerMessagesKey.CHECK_SERVER_STATUS_FAILED,
          data: error,
          skipFeedback: true,
        });
      },
    );
  });

  useEffect(() => {
    let wasConnected = false;
    return NetInfo.addEventListener(({ isConnected }) => {
      // Unknown connectivity (null) changes nothing.
      if (isConnected === null) return;
      if (isConnected && !wasConnected) ping();
      wasConnected = isConnected;
    });
  }, []);

  return { isServerRunning, isLoadingServerStatus };
}
