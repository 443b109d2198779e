/**
 * A session whose second factor is still to be verified. It lives in memory only: the stored
 * session (and with it the account in use) stays as it was until the code has been accepted.
 */
import { setIdentity, setToken } from '../storage/keyValueStore';

interface PendingSession {
  token: string;
  /** The user name as typed at sign-in. */
  identity: string;
}

let pending: PendingSession | undefined;

export function holdPendingSession(session: PendingSession): void {
  pending = session;
}

/** Drops the unverified session; the stored one is untouched. */
export function forgetPendingSession(): void {
  pending = undefined;
}

/** The session headers of the unverified session, for the calls of its own sign-in. */
export function pendingSessionHeaders(): Record<string, string> | undefined {
  return pending && { 'X-Auth-Token': pending.token, identity: pending.identity };
}

/** Makes the verified session the stored one, in place of any earlier. */
export function storePendingSession(): void {
  if (!pending) return;
  setToken(pending.token);
  setIdentity(pending.identity);
  pending = undefined;
}
