/**
 * Table-driven checks of backend operations against the sandbox service: each case calls one
 * service function over real HTTPS and states the requests the sandbox must have received and
 * what the call resolves to.
 */
import type { Sandbox } from '../sandbox/server';
import { ORVANE_API } from '../services/orvaneApi';
import { bindHost } from '../services/useOrvaneAPI';
import { removeIdentity, removeToken, setIdentity, setToken } from '../storage/keyValueStore';
import { signIn, useSandbox } from './sandbox';

export interface ExpectedRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** After `/athletic/`, without the query. */
  path: string;
  /** As the sandbox parsed it: every value a text. */
  query?: Record<string, unknown>;
  /** The decoded JSON body, compared exactly (absent fields must be absent). */
  body?: unknown;
}

// A service function: the API host first, then its arguments.
type ServiceFunction = (host: string, ...args: never[]) => Promise<unknown>;

export interface ServiceCase<Fn extends ServiceFunction = ServiceFunction> {
  /**
   * The facade path ("student.getTrackerInfo"), through which the case is called; undefined for a
   * function only called directly.
   */
  facade?: string;
  fn: Fn;
  /** The arguments after the host. */
  args: Parameters<Fn> extends [string, ...infer Rest] ? Rest : never;
  /** The demo account whose session the call carries; null for none. Default: the demo parent. */
  signInAs?: string | null;
  /** Arranges the sandbox's data before the call. */
  prepare?: (sandbox: Sandbox) => void;
  /** Every request the call makes, in any order (composite calls send theirs together). */
  requests: ExpectedRequest[];
  /** Checks what the call resolved to. */
  resolves?: (result: unknown, sandbox: Sandbox) => void;
}

/** Types a case row against its function's own parameters. */
export function serviceCase<Fn extends ServiceFunction>(row: ServiceCase<Fn>): ServiceCase {
  return row as unknown as ServiceCase;
}

const DEMO_PASSWORDS: Record<string, string> = {
  'dana.whitfield': 'Parent#2026',
  'riley.whitfield': 'Guardian#2026',
  'avery.whitfield': 'Student#2026',
  'm.okafor': 'Admin#2026',
  'j.brennan': 'Coach#2026',
};

/** Signs the demo account in on the sandbox and stores its session as the app's sign-in does. */
export async function storeSessionOf(sandbox: Sandbox, username: string): Promise<void> {
  const password = DEMO_PASSWORDS[username];
  if (!password) throw new Error(`No demo account named ${username}`);
  const { reply } = await signIn(sandbox, username, password);
  setToken(reply.token);
  setIdentity(username);
}

function label(row: ServiceCase): string {
  return row.facade ?? row.fn.name;
}

function leafAt(tree: object, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown>)?.[key], tree);
}

type Call = (...args: unknown[]) => Promise<unknown>;

/** The call a screen makes: through the facade bound to the host, or the function itself. */
function callOf(row: ServiceCase, host: string): Call {
  if (!row.facade) return (...args) => (row.fn as unknown as Call)(host, ...args);
  expect(leafAt(ORVANE_API, row.facade)).toBe(row.fn);
  return leafAt(bindHost(ORVANE_API, host), row.facade) as Call;
}

export function describeServiceCases(title: string, rows: ServiceCase[]): void {
  describe(title, () => {
    const sandbox = useSandbox();

    afterEach(() => {
      removeToken();
      removeIdentity();
    });

    it.each(rows.map((row) => [label(row), row] as const))('%s', async (_, row) => {
      const running = sandbox();
      const signInAs = row.signInAs === undefined ? 'dana.whitfield' : row.signInAs;
      if (signInAs) await storeSessionOf(running, signInAs);
      row.prepare?.(running);
      const before = running.state.requests.length;

      const result = await callOf(row, running.host)(...(row.args as unknown[]));

      const received = running.state.requests
        .slice(before)
        .map(({ method, path, query, body }) => ({ method, path, query, body }));
      const expected = row.requests.map(({ method, path, query = {}, body }) => ({
        method,
        path,
        query,
        body,
      }));
      expect(received).toHaveLength(expected.length);
      expect(received).toEqual(expect.arrayContaining(expected));
      row.resolves?.(result, running);
    });
  });
}
