import type { MessagingToken } from './useMessagingToken';

// The browser preview has no push-messaging service, so it never has a token.
export function useMessagingToken(): MessagingToken {
  return { isFetching: false };
}
