import type { RequestHandler, Response } from 'express';

/** A reply chosen by a test: an HTTP status with a JSON or text body, or no answer at all. */
export interface ChosenReply {
  status?: number;
  json?: unknown;
  text?: string;
  /** Holds the request open and never answers it. */
  noAnswer?: boolean;
  /** Answers only after this many milliseconds. */
  delayMs?: number;
}

/** Replaces the answer of one operation, for the next `count` calls or until the next reset. */
export interface ForcedReply {
  /** After `/athletic/`, without the query: "parent-students", "student-page/1001". */
  path: string;
  /** Any method when absent. */
  method?: 'GET' | 'POST';
  /**
   * Only requests sent as this user name (the session's `identity` header), so that tests running
   * side by side against one sandbox keep out of each other's way; anyone's when absent.
   */
  identity?: string;
  reply: ChosenReply;
  count?: number;
}

function isHttpStatus(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 200 && (value as number) <= 599;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply asked for, or undefined when it is not one the sandbox can send. */
export function chosenReply(value: unknown): ChosenReply | undefined {
  if (!isRecord(value)) return undefined;
  const { status = 200, json, text, noAnswer, delayMs = 0 } = value;
  if (!isHttpStatus(status)) return undefined;
  if (text !== undefined && typeof text !== 'string') return undefined;
  if (noAnswer !== undefined && typeof noAnswer !== 'boolean') return undefined;
  if (!(Number.isInteger(delayMs) && (delayMs as number) >= 0)) return undefined;
  return {
    status,
    json,
    text: text as string | undefined,
    noAnswer: noAnswer === true,
    delayMs: delayMs as number,
  };
}

/** The forced reply asked for, or undefined when the request does not describe one. */
export function forcedReply(value: unknown): ForcedReply | undefined {
  if (!isRecord(value)) return undefined;
  const { path, method, identity, count } = value;
  const reply = chosenReply(value.reply);
  if (typeof path !== 'string' || path.replace(/^\//, '') === '' || !reply) return undefined;
  if (method !== undefined && method !== 'GET' && method !== 'POST') return undefined;
  if (identity !== undefined && typeof identity !== 'string') return undefined;
  if (count !== undefined && !(Number.isInteger(count) && (count as number) > 0)) return undefined;
  return {
    path: path.replace(/^\//, ''),
    method,
    identity,
    reply,
    count: count as number | undefined,
  };
}

export function sendChosenReply(
  res: Response,
  { status = 200, json, text, noAnswer, delayMs = 0 }: ChosenReply,
): void {
  if (noAnswer) return;
  if (delayMs > 0) {
    setTimeout(() => sendChosenReply(res, { status, json, text }), delayMs);
    return;
  }
  res.status(status);
  if (text !== undefined) res.type('text/plain').send(text);
  else if (json !== undefined) res.json(json);
  else res.end();
}

/**
 * Answers a request with the latest forced reply of its operation, counting it down, and passes
 * every other request on.
 */
export function answerForced(forcedNow: () => ForcedReply[]): RequestHandler {
  return (req, res, next) => {
    const forced = forcedNow();
    const path = req.path.replace(/^\//, '');
    const index = forced.findLastIndex(
      (entry) =>
        entry.path === path &&
        (entry.method === undefined || entry.method === req.method) &&
        (entry.identity === undefined || entry.identity === req.get('identity')),
    );
    const entry = forced[index];
    if (!entry) {
      next();
      return;
    }
    if (entry.count !== undefined && --entry.count === 0) forced.splice(index, 1);
    sendChosenReply(res, entry.reply);
  };
}
