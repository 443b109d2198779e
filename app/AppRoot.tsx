import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppSettingsContextProvider, EnvironmentProvider } from '../state/contexts';
import { persistor, store } from '../state/store';
import { useSecureStorageReady } from '../storage/useSecureStorageReady';
import { useAppFonts } from '../ui/components';
import { ErrorBoundary } from './ErrorBoundary';
import { Navigator } from './Navigator';
import { NetworkCheck } from './NetworkCheck';
import { queryClient } from '../state/queryClient';
import { runStartupTasksOnce, useLegacyStoreMoved } from './startup';

/** Everything the app lives in, outermost first; only the environment outlives a crash. */
function AppProviders() {
  return (
    <EnvironmentProvider>
      <ErrorBoundary>
        <StoreProvider store={store}>
          <PersistGate persistor={persistor}>
            <QueryClientProvider client={queryClient}>
              <StatusBar style="dark" hidden={false} animated />
              <AppSettingsContextProvider>
                <ActionSheetProvider useNativeDriver>
                  <NetworkCheck>
                    <Navigator />
                  </NetworkCheck>
                </ActionSheetProvider>
              </AppSettingsContextProvider>
            </QueryClientProvider>
          </PersistGate>
        </StoreProvider>
      </ErrorBoundary>
    </EnvironmentProvider>
  );
}

export function AppRoot() {
  useEffect(runStartupTasksOnce, []);
  // The providers read the stores at mount, so they wait for the encrypted store to open and for
  // the legacy entries to move in; the boot splash covers this spinner meanwhile.
  const secureStorageReady = useSecureStorageReady();
  const legacyStoreMoved = useLegacyStoreMoved(secureStorageReady);
  const fontsReady = useAppFonts();
  return (
    <GestureHandlerRootView style={styles.fill}>
      {/* Lets the forms' keyboard-aware containers keep the focused input above the keyboard. */}
      <KeyboardProvider>
        <SafeAreaProvider>
          {secureStorageReady && legacyStoreMoved && fontsReady ? (
            <AppProviders />
          ) : (
            <View style={[styles.fill, styles.centred]} testID="boot-spinner">
              <ActivityIndicator size="large" color="black" />
            </View>
          )}
        </SafeAreaProvider>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
