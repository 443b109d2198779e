/** Lets the app's diagnostics reach the console in the tests of the calling file. */
export function showDiagnostics(): void {
  beforeEach(() => {
    process.env.ORVANE_DIAGNOSTICS = 'on';
  });
  afterEach(() => {
    delete process.env.ORVANE_DIAGNOSTICS;
  });
}
