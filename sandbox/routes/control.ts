import express, { Router } from 'express';

import { chosenReply, forcedReply, sendChosenReply } from '../forcedReplies';
import { sendHttpFailure } from '../replies';
import { resetSandboxState, type SandboxState } from '../state';

/** Operations of the sandbox itself, for tests; the real service has none of them. */
export function createControlRouter(state: SandboxState): Router {
  const router = Router();
  router.use(express.json({ strict: false }));

  router.post('/reset', (_req, res) => {
    resetSandboxState(state);
    res.status(204).end();
  });

  // Answers with exactly the reply asked for, so tests can drive the app's reply rules.
  router.post('/respond', (req, res) => {
    const reply = chosenReply(req.body ?? {});
    if (!reply) {
      sendHttpFailure(
        res,
        400,
        'Ask for {status: 200-599, json?: any, text?: string, noAnswer?: boolean, delayMs?: number}.',
      );
      return;
    }
    sendChosenReply(res, reply);
  });

  // Makes an operation under /athletic/ answer with the chosen reply, `count` times or until the
  // next reset, so tests (browser tests too) can see how the app meets a broken service.
  router.post('/force', (req, res) => {
    const forced = forcedReply(req.body);
    if (!forced) {
      sendHttpFailure(
        res,
        400,
        'Ask for {path, method?: "GET" | "POST", reply: {status?, json?, text?, noAnswer?, delayMs?}, count?}.',
      );
      return;
    }
    state.forcedReplies.push(forced);
    res.status(204).end();
  });
  return router;
}
