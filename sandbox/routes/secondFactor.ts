/*
 * Compares a submitted code with one fixed demo code and logs requests for a new one. Both
 * handlers start from the account that signedInAccount finds on the response and refuse a request
 * naming someone else. The shared state is changed only after those checks, by remembering a
 * device or adding to sentEmails.
 */
import { Router } from 'express';

import { isSameUsername } from '../accounts';
import { DEMO_MFA_CODE } from '../fixtures';
import { rememberDevice } from '../rememberedDevices';
import { sendHttpFailure, sendOutcome } from '../replies';
import { bodyRecord, textField } from '../requestFields';
import { signedInAccount } from '../session';
import type { SandboxState } from '../state';

/** The e-mailed second factor; runs on the session that the sign-in has just opened. */
export function createSecondFactorRouter(state: SandboxState): Router {
  const router = Router();

  router.post('/mfa_verification', (req, res) => {
    const account = signedInAccount(res);
    const body = bodyRecord(req.body);
    if (!isSameUsername(textField(body, 'username') ?? '', account.username)) {
      sendHttpFailure(res, 400, 'The username does not match the signed-in account.');
      return;
    }
    if (textField(body, 'mfaCode') !== DEMO_MFA_CODE) {
      sendHttpFailure(res, 400, 'The authentication code is not valid. Please try again.');
      return;
    }
    // A missing deviceId does not fail the verification; the device is simply not remembered.
    const deviceId = textField(body, 'deviceId');
    // Only a real boolean counts, as the app sends it; the text "true" does not.
    if (body.dontAskMeFor7Days === true && deviceId) {
      rememberDevice(state, account.profile.userId, deviceId);
    }
    sendOutcome(res, '200', 'The authentication code has been verified.');
  });

  router.get('/mfa_email/resend', (req, res) => {
    const account = signedInAccount(res);
    // Query values arrive as text, so the numeric userId is turned into text for this strict
    // comparison.
    if (req.query.userId !== String(account.profile.userId)) {
      sendHttpFailure(res, 400, 'The user does not match the signed-in account.');
      return;
    }
    // Resending adds a log entry and leaves the accepted code unchanged.
    state.sentEmails.push({ to: account.email, kind: 'mfa-code' });
    sendOutcome(res, '200', 'A new authentication code has been sent to your email.');
  });

  return router;
}
