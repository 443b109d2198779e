import { StyleSheet, View } from 'react-native';

/** The sign-in screen; its form arrives with the sign-in feature. */
export function LoginScreen() {
  return <View style={styles.screen} testID="login-screen" />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
