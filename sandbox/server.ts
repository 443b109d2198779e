import type { RequestListener } from 'node:http';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';

import { createSandboxApp } from './app';
import { createCertificate } from './certificate';
import { createSandboxState, resetSandboxState, type SandboxState } from './state';

const ADDRESS = '127.0.0.1';

export interface SandboxOptions {
  /** 0, the default, takes any free port. */
  port?: number;
}

export interface Sandbox {
  /** "127.0.0.1:PORT": a bare host as the app's API host settings hold it. */
  host: string;
  /** "https://127.0.0.1:PORT" */
  origin: string;
  /** PEM certificate that clients must trust. */
  ca: string;
  state: SandboxState;
  /** Restores the seeded data and forgets sessions, remembered devices and recorded requests. */
  reset(): void;
  close(): Promise<void>;
}

function listen(server: Server, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, ADDRESS, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

function close(server: Server): Promise<void> {
  return new Promise((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve()));
    // Kept-alive connections would hold the server (and a test run) open.
    server.closeAllConnections();
  });
}

export interface HttpsService {
  host: string;
  origin: string;
  close(): Promise<void>;
}

/** Serves the handler over HTTPS on 127.0.0.1 with the given certificate. */
export async function serveHttps(
  handler: RequestListener,
  { key, cert, port }: { key: string; cert: string; port: number },
): Promise<HttpsService> {
  const server = createServer({ key, cert }, handler);
  await listen(server, port);
  const host = `${ADDRESS}:${(server.address() as AddressInfo).port}`;
  return { host, origin: `https://${host}`, close: () => close(server) };
}

export async function startSandbox({ port = 0 }: SandboxOptions = {}): Promise<Sandbox> {
  const { key, cert } = await createCertificate();
  const state = createSandboxState();
  const service = await serveHttps(createSandboxApp(state), { key, cert, port });
  return { ...service, ca: cert, state, reset: () => resetSandboxState(state) };
}
