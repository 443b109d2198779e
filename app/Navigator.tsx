import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoginScreen } from '../screens/auth/LoginScreen';
import { navigationRef } from './navigationRef';

const SPLASH_FADE_MS = 500;

const AuthStack = createNativeStackNavigator();

export function Navigator() {
  const [isReady, setIsReady] = useState(false);

  const onReady = () => {
    setIsReady(true);
    SplashScreen.setOptions({ duration: SPLASH_FADE_MS, fade: true });
    SplashScreen.hide();
  };

  return (
    <View style={styles.fill}>
      <NavigationContainer ref={navigationRef} onReady={onReady}>
        <AuthStack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
          <AuthStack.Screen name="Login" component={LoginScreen} />
        </AuthStack.Navigator>
      </NavigationContainer>
      {!isReady && (
        <View style={[StyleSheet.absoluteFill, styles.centered]} testID="boot-spinner">
          <ActivityIndicator size="large" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centered: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
