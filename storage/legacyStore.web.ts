// No earlier version of the app ran in a browser, so there is nothing to move. The browser's
// asynchronous store is its localStorage, which also holds the key-value store's own entries:
// listing it would offer those for moving into themselves.
import type { LegacyStore } from './legacyStore';

export type { LegacyStore } from './legacyStore';

export const legacyStore: LegacyStore = {
  getAllKeys: async () => [],
  getItem: async () => null,
  removeItem: async () => undefined,
};
