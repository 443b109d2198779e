import express, { Router } from 'express';

import { sendHttpFailure } from '../replies';
import { resetSandboxState, type SandboxState } from '../state';

/** What `POST /__sandbox/respond` is asked to answer: an HTTP status and a JSON or text body. */
interface ChosenReply {
  status?: number;
  json?: unknown;
  text?: string;
}

function isHttpStatus(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 200 && (value as number) <= 599;
}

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
    const { status = 200, json, text } = (req.body ?? {}) as ChosenReply;
    if (!isHttpStatus(status) || (text !== undefined && typeof text !== 'string')) {
      sendHttpFailure(res, 400, 'Ask for {status: 200-599, json?: any, text?: string}.');
      return;
    }
    res.status(status);
    if (text !== undefined) res.type('text/plain').send(text);
    else if (json !== undefined) res.json(json);
    else res.end();
  });
  return router;
}
