import { createMMKV, type MMKV } from 'react-native-mmkv';

// The browser has no key store to protect an encryption key with, so the web
// preview keeps the token entries in a separate plain instance.
export function createProtectedStore(): MMKV {
  return createMMKV({ id: 'quillaro.protected' });
}
