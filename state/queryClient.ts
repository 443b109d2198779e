import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

/**
 * How long a reply counts as fresh. Screens and the store ask for the same data at the same
 * moment (at mount, on focus, after a save): within this time they share one request and its
 * reply; later asks fetch again. Saves invalidate what they change, so they never wait for it.
 */
export const FRESH_FOR_MS = 2_000;

/** The cache policy of the app, which tests apply to their own caches as well. */
export const QUERY_DEFAULTS = {
  queries: { staleTime: FRESH_FOR_MS },
} satisfies DefaultOptions;

/** One query cache for the whole process, shared by every screen and by the store's loaders. */
export const queryClient = new QueryClient({ defaultOptions: QUERY_DEFAULTS });
