import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState, type ReactNode } from 'react';

import { showSnackbar } from '../support/snackbar';
import { Colors, InfoSheet } from '../ui/components';

const CONNECTION_LOST_DESCRIPTION =
  "We're unable to establish an internet connection. To continue using our app, please ensure you're connected to **Wi-Fi** or have **cellular data enabled**.";

interface NetworkCheckProps {
  children: ReactNode;
}

/**
 * Tells the user when the device loses its connection, with a sheet that stays until it is back,
 * and when it returns, with a short snackbar.
 */
export function NetworkCheck({ children }: NetworkCheckProps) {
  const [isOffline, setIsOffline] = useState(false);

  useEffect(() => {
    // Unknown until the first report, so a first "connected" report counts as a change.
    let lastConnected: boolean | null = null;
    return NetInfo.addEventListener(({ isConnected }) => {
      const connected = isConnected ?? null;
      if (connected === lastConnected) return;
      lastConnected = connected;
      // An unknown state proves nothing either way: whatever shows stays.
      if (connected === null) return;
      setIsOffline(!connected);
      if (connected) {
        showSnackbar({
          text: 'Connection Successful',
          duration: 'short',
          backgroundColor: Colors.Success,
        });
      }
    });
  }, []);

  return (
    <>
      {children}
      <InfoSheet
        isVisible={isOffline}
        isPersistent
        title="Connection Lost"
        description={CONNECTION_LOST_DESCRIPTION}
      />
    </>
  );
}
