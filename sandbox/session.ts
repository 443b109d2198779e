import type { RequestHandler, Response } from 'express';

import { findAccountById, isSameUsername } from './accounts';
import { sendOutcome } from './replies';
import type { SandboxState } from './state';
import type { SandboxAccount } from './types';

/**
 * Guards every operation registered after it: the request must carry a known `X-Auth-Token` and
 * an `identity` naming that session's account (in any letter case). Anything else gets the
 * service's session-expired answer, inside an HTTP 200 reply as the real service sends it.
 */
export function requireSession(state: SandboxState): RequestHandler {
  return (req, res, next) => {
    const token = req.get('X-Auth-Token');
    const identity = req.get('identity');
    const session = token ? state.sessions.get(token) : undefined;
    const account = session && findAccountById(state, session.userId);
    if (!account || !identity || !isSameUsername(identity, account.username)) {
      sendOutcome(res, '401', 'Please log in again.');
      return;
    }
    res.locals.account = account;
    next();
  };
}

/** The account of the session that `requireSession` accepted for this request. */
export function signedInAccount(res: Response): SandboxAccount {
  return res.locals.account as SandboxAccount;
}
