// The browser preview has no crash reporter: the error goes to the console instead.

export function recordNonFatalError(error: Error): void {
  console.error('Recorded as non-fatal:', error);
}
