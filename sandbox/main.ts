// Runs the sandbox service on its own: npx tsx sandbox/main.ts (port from SANDBOX_PORT, 8443).
import { X509Certificate } from 'node:crypto';

import { describeDemoAccounts } from './demoAccounts';
import { startSandbox } from './server';

const DEFAULT_PORT = 8443;

function portFromEnvironment(): number {
  const text = process.env.SANDBOX_PORT;
  const port = text === undefined || text === '' ? DEFAULT_PORT : Number(text);
  // Text that is not a number becomes NaN and fails the integer test, as does 84.5. Port 0 passes.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number, not "${text}".`);
  }
  return port;
}

async function main(): Promise<void> {
  const sandbox = await startSandbox({ port: portFromEnvironment() });
  const fingerprint = new X509Certificate(sandbox.ca).fingerprint256;
  // Printed from the running sandbox, not from the requested port, so the address is the one it
  // reports.
  console.log(`Sandbox service on ${sandbox.origin}/athletic/ (API host ${sandbox.host})`);
  console.log(`Self-signed certificate, made for this run; SHA-256 fingerprint ${fingerprint}`);
  console.log('');
  console.log(describeDemoAccounts());

  const stop = (): void => {
    // Exits once closing has finished. Each handler runs once, so a second Ctrl+C meets Node's
    // default and ends the process at once.
    sandbox.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// A bad port or failed start ends here with exit code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
