// The browser preview has no crash reporter: the error goes to the console instead.

import { diagnostics } from './diagnostics';

export function recordNonFatalError(error: Error): void {
  diagnostics.error('Recorded as non-fatal:', error);
}
