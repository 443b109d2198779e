import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { AppRoot } from './app/AppRoot';

// The boot splash stays up until the navigation container is ready (see app/Navigator).
void SplashScreen.preventAutoHideAsync();

registerRootComponent(AppRoot);
