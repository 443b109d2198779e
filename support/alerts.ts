import { Alert } from 'react-native';

export type { AlertButton } from 'react-native';

/** A native alert with buttons: title, message, buttons, options. */
export function showAlert(...alert: Parameters<typeof Alert.alert>): void {
  Alert.alert(...alert);
}
