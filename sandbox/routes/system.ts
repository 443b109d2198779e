/*
 * Answers a ping with a fixed success outcome, reading no sandbox state.
 */
import { Router } from 'express';

import { sendOutcome } from '../replies';

export function createSystemRouter(): Router {
  const router = Router();
  router.get('/ping', (_req, res) => sendOutcome(res, '200', 'The service is running.'));
  return router;
}
