import express, { type ErrorRequestHandler, type Express, type RequestHandler } from 'express';

import { answerForced } from './forcedReplies';
import { sendHttpFailure } from './replies';
import { createAccountRouter, createSignedInAccountRouter } from './routes/account';
import { createControlRouter } from './routes/control';
import { createDeviceRouter } from './routes/device';
import { createDocumentsRouter } from './routes/documents';
import { createHealthRecordRouter } from './routes/healthRecord';
import { createHealthRecordEntriesRouter } from './routes/healthRecordEntries';
import { createQuestionsRouter } from './routes/questions';
import { createSecondFactorRouter } from './routes/secondFactor';
import { createStaffRouter } from './routes/staff';
import { createStudentsRouter } from './routes/students';
import { createSystemRouter } from './routes/system';
import { requireSession } from './session';
import type { SandboxState } from './state';

const unknownOperation: RequestHandler = (req, res) => {
  sendHttpFailure(res, 404, `No such operation: ${req.method} ${req.baseUrl}${req.path}`);
};

// Express recognises an error handler by its four parameters, so `_next` has to stay.
const failedRequest: ErrorRequestHandler = (error, _req, res, _next) => {
  const status = typeof error?.status === 'number' ? error.status : 500;
  if (status >= 500) {
    console.error(error);
  }
  const message =
    status >= 500 ? 'The sandbox failed.' : `The request could not be read: ${error.message}`;
  sendHttpFailure(res, status, message);
};

function recordRequest(state: SandboxState): RequestHandler {
  return (req, _res, next) => {
    const body = req.path === '/login' ? withoutPassword(req.body) : req.body;
    state.requests.push({
      method: req.method,
      path: req.path.replace(/^\//, ''),
      query: { ...req.query },
      body,
      headers: { ...req.headers },
    });
    next();
  };
}

function withoutPassword(body: unknown): unknown {
  if (typeof body !== 'object' || body === null) return body;
  const { password: _password, ...rest } = body as Record<string, unknown>;
  return rest;
}

function createApiRouter(state: SandboxState): express.Router {
  const api = express.Router();
  // Not strict: a few operations send one bare number or text as the whole JSON body.
  api.use(express.json({ strict: false, limit: '20mb' }));
  api.use(recordRequest(state));
  api.use(answerForced(() => state.forcedReplies));

  api.use(createSystemRouter());
  api.use(createAccountRouter(state));

  // Every operation registered below this line needs a signed-in session.
  api.use(requireSession(state));
  api.use(createSecondFactorRouter(state));
  api.use(createSignedInAccountRouter());
  api.use(createDeviceRouter(state));
  api.use(createStudentsRouter(state));
  api.use(createQuestionsRouter(state));
  api.use(createStaffRouter(state));
  api.use(createDocumentsRouter(state));
  api.use(createHealthRecordRouter(state));
  api.use(createHealthRecordEntriesRouter(state));

  api.use(unknownOperation);
  api.use(failedRequest);
  return api;
}

/**
 * The sandbox as a request handler: the backend operations under `/athletic/` and the sandbox's
 * own controls under `/__sandbox/`. Requests for other paths pass on to the next handler, so a
 * preview server can mount it beside its static files.
 */
export function createSandboxApp(state: SandboxState): Express {
  const app = express();
  app.disable('x-powered-by');
  app.use('/athletic', createApiRouter(state));
  app.use('/__sandbox', createControlRouter(state));
  return app;
}
