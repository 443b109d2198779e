import type { Response } from 'express';

import type { OutcomeBody } from './types';

/** Most outcomes, failures included, travel inside HTTP 200 replies with a text `statusCode`. */
export function sendOutcome(res: Response, statusCode: string, message: string): void {
  const body: OutcomeBody = { statusCode, message };
  res.json(body);
}

/** A refusal with an HTTP error status; the app shows the body's `message`. */
export function sendHttpFailure(res: Response, httpStatus: number, message: string): void {
  const body: OutcomeBody = { statusCode: String(httpStatus), message };
  res.status(httpStatus).json(body);
}
