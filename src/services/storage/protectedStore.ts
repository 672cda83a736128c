import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

const KEY_NAME = 'quillaro.storage.key';

// The encryption key never sits in the code or in the plain store: it is made
// once per device and kept in the Keychain / Keystore.
function deviceKey(): string {
  const existing = SecureStore.getItem(KEY_NAME);
  if (existing) return existing;
  const key = Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
  SecureStore.setItem(KEY_NAME, key, {
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
  return key;
}

export function createProtectedStore(): MMKV {
  return createMMKV({
    id: 'quillaro.protected',
    encryptionKey: deviceKey(),
    encryptionType: 'AES-256',
  });
}
