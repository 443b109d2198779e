import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EnvironmentProvider } from '../state/EnvironmentContext';
import { useSecureStorageReady } from '../storage/useSecureStorageReady';
import { Navigator } from './Navigator';

export function AppRoot() {
  // The boot splash stays up meanwhile: the session store must be open before anything uses it.
  const secureStorageReady = useSecureStorageReady();
  return (
    <EnvironmentProvider>
      <GestureHandlerRootView style={styles.root}>
        {secureStorageReady && (
          <SafeAreaProvider>
            <StatusBar style="dark" />
            <Navigator />
          </SafeAreaProvider>
        )}
      </GestureHandlerRootView>
    </EnvironmentProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
