import type { StoreVersionAnswer } from './storeVersion';

/** The browser preview has no store to update from. */
export function checkStoreVersion(): Promise<StoreVersionAnswer> {
  return Promise.resolve({ isNeeded: false, storeUrl: '' });
}
