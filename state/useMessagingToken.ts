import { useEffect, useState } from 'react';

import { getPushToken, onPushTokenRefresh } from '../support/pushNotifications';

export interface MessagingToken {
  /** True until the first request for the token has ended. */
  isFetching: boolean;
  /** The push service's token of this installation, once known. */
  token?: string;
}

/** The device's push token, kept current while the component is mounted. */
export function useMessagingToken(): MessagingToken {
  const [token, setToken] = useState<string>();
  const [isFetching, setIsFetching] = useState(true);

  useEffect(() => {
    let refreshed = false;
    getPushToken()
      // A refresh that came first is newer than what the request returns.
      .then((fetched) => {
        if (!refreshed) setToken(fetched);
      })
      // Without a token the device is simply not registered; the last token stands.
      .catch(() => undefined)
      .finally(() => setIsFetching(false));
    return onPushTokenRefresh((refreshedToken) => {
      refreshed = true;
      setToken(refreshedToken);
    });
  }, []);

  return { isFetching, token };
}
