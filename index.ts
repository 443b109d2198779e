import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { APP_NAME, HeadlessCheck } from './app/HeadlessCheck';
import { installBackgroundMessageHandler } from './support/pushNotifications';

// The boot splash stays up until the navigation container is ready (see app/Navigator).
void SplashScreen.preventAutoHideAsync();

enableScreens();
installBackgroundMessageHandler();
AppRegistry.registerComponent(APP_NAME, () => HeadlessCheck);
// Expo's native launcher and the browser build start the component registered as "main".
registerRootComponent(HeadlessCheck);
