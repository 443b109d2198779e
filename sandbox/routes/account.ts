/*
 * Builds two Express routers: one answers sign-in and the two recovery requests, the other hands
 * out the signed-in account's permissions. The first works on the shared sandbox state. Its
 * handlers check the body, then look up the account, and write to the state last, so a refused
 * request leaves no session or e-mail behind. E-mails are recorded in `state.sentEmails`, and a
 * login stores its token in `state.sessions`. The second router takes its account from the
 * response, not from the body.
 */
import { randomBytes } from 'node:crypto';

import { Router } from 'express';

import { findAccountByUsername } from '../accounts';
import { isDeviceRemembered } from '../rememberedDevices';
import { sendHttpFailure, sendOutcome } from '../replies';
import { bodyRecord, textField } from '../requestFields';
import { signedInAccount } from '../session';
import type { SandboxState } from '../state';
import type { LoginReply } from '../types';

/**
 * Ignores case on both sides, but trims just the typed address, so a stored address has to be kept
 * without surrounding spaces to match.
 */
function isSameEmail(typed: string, email: string): boolean {
  return typed.trim().toLowerCase() === email.toLowerCase();
}

/** Sign-in and account recovery: the operations that come before a session exists. */
export function createAccountRouter(state: SandboxState): Router {
  const router = Router();

  router.post('/login', (req, res) => {
    const { password, ...bodyWithoutPassword } = bodyRecord(req.body);

    const username = textField(bodyWithoutPassword, 'username');
    // The password is tested by hand because it was taken out of the record above. It is not
    // trimmed, so spaces count as characters.
    if (!username || typeof password !== 'string' || password === '') {
      sendHttpFailure(res, 400, 'Please enter your username and password.');
      return;
    }
    const account = findAccountByUsername(state, username);
    // An unknown user name and a wrong password share one reply, which does not tell which of the
    // two failed.
    if (!account || account.password !== password) {
      sendHttpFailure(res, 401, 'The username or password you entered is incorrect.');
      return;
    }

    const deviceId = textField(bodyWithoutPassword, 'deviceId') ?? '';
    const { userId } = account.profile;
    const isMFARequired =
      account.requiresSecondFactor && !isDeviceRemembered(state, userId, deviceId);
    // Needs the JSON value true; the text "true" records no e-mail.
    if (isMFARequired && bodyWithoutPassword.sendMFACode === true) {
      state.sentEmails.push({ to: account.email, kind: 'mfa-code' });
    }
    // 24 random bytes become 48 hex characters.
    const token = randomBytes(24).toString('hex');
    state.sessions.set(token, { userId });
    // `isMFARequired` comes after the spread, so it would win over a profile field of the same
    // name.
    const reply: LoginReply = { token, ...account.profile, isMFARequired };
    res.json(reply);
  });

  router.post('/forgot-password', (req, res) => {
    const body = bodyRecord(req.body);
    const username = textField(body, 'username');
    const emailAddress = textField(body, 'emailAddress');
    if (!username || !emailAddress) {
      sendHttpFailure(res, 400, 'Please enter your username and email address.');
      return;
    }
    const account = findAccountByUsername(state, username);
    if (!account || !isSameEmail(emailAddress, account.email)) {
      sendOutcome(res, '404', 'We could not find an account with that username and email address.');
      return;
    }
    state.sentEmails.push({ to: account.email, kind: 'password-reset' });
    sendOutcome(res, '200', 'Instructions to reset your password have been sent.');
  });

  router.post('/forgot-username', (req, res) => {
    const emailAddress = textField(bodyRecord(req.body), 'emailAddress');
    if (!emailAddress) {
      sendHttpFailure(res, 400, 'Please enter your email address.');
      return;
    }
    // One e-mail lists every user name registered under the address.
    const match = state.accounts.find((account) => isSameEmail(emailAddress, account.email));
    // The first match is enough, so several accounts under one address still lead to one recorded
    // e-mail.
    if (!match) {
      sendOutcome(res, '400 BAD_REQUEST', 'No account matches this email address.');
      return;
    }
    state.sentEmails.push({ to: match.email, kind: 'usernames' });
    sendOutcome(res, '200', 'Your username(s) have been sent.');
  });

  return router;
}

/** Account operations that need a session. */
export function createSignedInAccountRouter(): Router {
  const router = Router();

  // Only staff without administrator rights have a list of their own; the app grants everyone
  // else every permission without asking.
  router.post('/user-permissions', (_req, res) => {
    // An account without a list of its own answers with an empty list, not null.
    res.json(signedInAccount(res).permissions ?? []);
  });

  return router;
}
