import { Router } from 'express';

import { resetSandboxState, type SandboxState } from '../state';

/** Operations of the sandbox itself, for end-to-end tests; the real service has none of them. */
export function createControlRouter(state: SandboxState): Router {
  const router = Router();
  router.post('/reset', (_req, res) => {
    resetSandboxState(state);
    res.status(204).end();
  });
  return router;
}
