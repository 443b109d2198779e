/** Checks of the replies that service functions build records from. */
import type { ApiReply } from '../domain/types';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** No body at all: the service's way of saying that there is nothing. */
export function isAbsent(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

/**
 * A reply without what its reader needs is a failed call, rejected as a reply that reports a
 * failure is: with the whole reply. Nothing is built from it.
 */
export function unreadable(reply: ApiReply<unknown>): never {
  throw reply;
}

/** The reply's body when `isBody` accepts it; otherwise the reply is rejected. */
export function bodyOf<Body>(
  reply: ApiReply<unknown>,
  isBody: (body: unknown) => body is Body,
): Body {
  return isBody(reply.data) ? reply.data : unreadable(reply);
}

/** The reply's list when every item is one `isItem` accepts; otherwise the reply is rejected. */
export function listOf<Item>(
  reply: ApiReply<unknown>,
  isItem: (item: unknown) => item is Item,
): Item[] {
  const { data } = reply;
  return Array.isArray(data) && data.every(isItem) ? data : unreadable(reply);
}
