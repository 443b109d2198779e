/** The asynchronous store that earlier versions of the app kept their entries in. */
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface LegacyStore {
  getAllKeys(): Promise<readonly string[]>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}

export const legacyStore: LegacyStore = AsyncStorage;
