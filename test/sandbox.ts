// Jest helpers for suites that talk to the sandbox service over real HTTPS. Such suites start with
// the docblock `/** @jest-environment node */`.
import { globalAgent, request } from 'node:https';

import type { ForcedReply } from '../sandbox/forcedReplies';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { setApiHost } from '../storage/keyValueStore';
import type { LoginReply } from '../sandbox/types';

/**
 * Runs one sandbox for the suite: started before the first test, reset before each, closed after
 * the last. Node's default HTTPS agent trusts its certificate meanwhile (jest's copy of the
 * environment makes NODE_TLS_REJECT_UNAUTHORIZED useless). The stored API host is the sandbox's,
 * as the environment context keeps it equal to the host every call goes to. Returns a getter for
 * the sandbox.
 */
export function useSandbox(): () => Sandbox {
  let sandbox: Sandbox | undefined;
  const trustedBefore = globalAgent.options.ca;

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
    globalAgent.options.ca = [sandbox.ca];
  });
  beforeEach(() => {
    sandbox?.reset();
    if (sandbox) setApiHost(sandbox.host);
  });
  afterAll(async () => {
    globalAgent.options.ca = trustedBefore;
    await sandbox?.close();
  });

  return () => {
    if (!sandbox) {
      throw new Error(
        'The sandbox runs from beforeAll to afterAll of a suite that calls useSandbox.',
      );
    }
    return sandbox;
  };
}

/** Makes the sandbox answer an operation with the given reply (see `POST /__sandbox/force`). */
export function forceReply(sandbox: Sandbox, forced: ForcedReply): void {
  sandbox.state.forcedReplies.push(structuredClone(forced));
}

export interface SandboxReply<Body> {
  status: number;
  body: Body;
}

export interface CallOptions {
  body?: unknown;
  headers?: Record<string, string>;
}

/** One JSON request to the sandbox; `path` starts with "/" (`/athletic/ping`). */
export function callSandbox<Body = unknown>(
  sandbox: Sandbox,
  method: 'GET' | 'POST',
  path: string,
  { body, headers = {} }: CallOptions = {},
): Promise<SandboxReply<Body>> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      new URL(path, sandbox.origin),
      { method, headers: { 'Content-Type': 'application/json', ...headers } },
      (incoming) => {
        let text = '';
        incoming.setEncoding('utf8');
        incoming.on('data', (chunk: string) => (text += chunk));
        incoming.on('end', () =>
          resolve({ status: incoming.statusCode ?? 0, body: text ? JSON.parse(text) : undefined }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

export interface SignedIn {
  reply: LoginReply;
  /** The session headers as the app sends them: the token and the user name as typed. */
  headers: { 'X-Auth-Token': string; identity: string };
}

/** Signs in through `POST /athletic/login`; fails the test when the sandbox refuses. */
export async function signIn(
  sandbox: Sandbox,
  username: string,
  password: string,
  deviceId = 'jest-device',
): Promise<SignedIn> {
  const { status, body } = await callSandbox<LoginReply>(sandbox, 'POST', '/athletic/login', {
    body: { username, password, deviceId, sendMFACode: true },
  });
  if (status !== 200) {
    throw new Error(`Sign-in of ${username} failed with HTTP ${status}: ${JSON.stringify(body)}`);
  }
  return { reply: body, headers: { 'X-Auth-Token': body.token, identity: username } };
}
