/** The crash reporter: errors the app survived, recorded for the developers. */
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

/** Records an error as non-fatal: the app caught it and shows its crash screen. */
export function recordNonFatalError(error: Error): void {
  recordError(getCrashlytics(), error);
}
