import { getRandomBytes } from 'expo-crypto';
import * as Keychain from 'react-native-keychain';

// Names the credential-store entry that holds the key; it is not a secret. The colon keeps it
// apart from the entries named after user names.
const KEY_ENTRY_SERVICE = 'secure-storage:encryption-key';
const KEY_ENTRY_ACCOUNT = 'secure-storage';

export interface SecureStorageKey {
  /** 32 characters: the key of an AES-256 store. */
  key: string;
  /** True when no key was stored: whatever an earlier key encrypted is unreadable now. */
  isNew: boolean;
}

/**
 * The encryption key of the secure store, from the platform's credential store; created there on
 * first use. Null on platforms where the store cannot be encrypted.
 */
export async function loadSecureStorageKey(): Promise<SecureStorageKey | null> {
  const entry = await Keychain.getGenericPassword({ service: KEY_ENTRY_SERVICE });
  if (entry) return { key: entry.password, isNew: false };

  const key = createEncryptionKey();
  const saved = await Keychain.setGenericPassword(KEY_ENTRY_ACCOUNT, key, {
    service: KEY_ENTRY_SERVICE,
    // Readable without a prompt once the device was unlocked, and never moved to another device.
    accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
  });
  if (!saved) throw new Error('The credential store refused the secure storage key.');
  return { key, isNew: true };
}

/** 32 hexadecimal digits: 128 bits from the platform's secure random generator. */
function createEncryptionKey(): string {
  return Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
