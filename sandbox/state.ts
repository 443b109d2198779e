import type { IncomingHttpHeaders } from 'node:http';

import { SEED } from './fixtures';
import type { SandboxSeed } from './types';

export interface Session {
  userId: number;
}

export interface RememberedDevice {
  userId: number;
  deviceId: string;
  /** Epoch milliseconds. */
  expiresAt: number;
}

/** One call of a backend operation as it arrived, for tests to check what the app sent. */
export interface RecordedRequest {
  method: string;
  /** The path after `/athletic/`, without the query. */
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  headers: IncomingHttpHeaders;
}

/** An e-mail the real service would send; kept so tests can see that it "went out". */
export interface SentEmail {
  to: string;
  kind: 'mfa-code' | 'password-reset' | 'usernames';
}

export interface SandboxState extends SandboxSeed {
  /** Session token → session. */
  sessions: Map<string, Session>;
  rememberedDevices: RememberedDevice[];
  /** Every request under `/athletic/` (a sign-in's password left out), oldest first. */
  requests: RecordedRequest[];
  sentEmails: SentEmail[];
}

// Operations change the state in place, so every start and reset works on a deep copy and the
// seed itself never changes.
function seededState(): SandboxState {
  return {
    ...structuredClone(SEED),
    sessions: new Map(),
    rememberedDevices: [],
    requests: [],
    sentEmails: [],
  };
}

export function createSandboxState(): SandboxState {
  return seededState();
}

/** Restores the seed in the same object, so routers holding the state see the change. */
export function resetSandboxState(state: SandboxState): void {
  Object.assign(state, seededState());
}
