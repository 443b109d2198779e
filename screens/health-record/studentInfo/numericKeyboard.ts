import { Platform, type KeyboardTypeOptions } from 'react-native';

/** Digits with punctuation on iOS; the platform's own keyboard on Android. */
export const NUMERIC_KEYBOARD: KeyboardTypeOptions = Platform.select({
  ios: 'numbers-and-punctuation',
  default: 'default',
});
