import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type ReactNode } from 'react';

import {
  FormsStateProvider,
  LoggerProvider,
  StudentsStateContextProvider,
  UserContextProvider,
  UserSharingProvider,
} from '../state/contexts';
import { onForegroundMessage } from '../support/pushNotifications';
import { AuthGuard } from './AuthGuard';
import { navigationRef } from './navigationRef';
import { NAVIGATION_THEME } from './navigators/navigatorOptions';
import { RootStack } from './navigators/RootStack';

const SPLASH_FADE_MS = 500;

// Nothing else hides the boot splash: the app stays behind it until the first screen can show.
function hideBootSplash() {
  SplashScreen.setOptions({ duration: SPLASH_FADE_MS, fade: true });
  SplashScreen.hide();
}

interface ChildrenProps {
  children: ReactNode;
}

// Messages received while the app is open are deliberately not shown: no banner, no navigation.
const ignoreMessage = () => undefined;

/** Listens to foreground push messages for as long as it is mounted, and ignores them. */
export function AppMessagingState({ children }: ChildrenProps) {
  useEffect(() => onForegroundMessage(ignoreMessage), []);
  return children;
}

/**
 * The navigation container with the contexts that live beside it. The settings context and
 * AuthGuard stand outside the logger, so what they report reaches its default, which shows nothing.
 */
export function Navigator() {
  return (
    <UserContextProvider>
      <NavigationContainer ref={navigationRef} theme={NAVIGATION_THEME} onReady={hideBootSplash}>
        <AuthGuard>
          <LoggerProvider>
            <AppMessagingState>
              <FormsStateProvider>
                <StudentsStateContextProvider>
                  <UserSharingProvider>
                    <RootStack />
                  </UserSharingProvider>
                </StudentsStateContextProvider>
              </FormsStateProvider>
            </AppMessagingState>
          </LoggerProvider>
        </AuthGuard>
      </NavigationContainer>
    </UserContextProvider>
  );
}
