import Toast from 'react-native-toast-message';

import { copyToClipboard } from '@/services/clipboard';
import { getStringFromStorage, StorageKey } from '@/services/storage';

/** Hands a tester this device's push token; nothing happens while the device has none. */
export async function copyToken(): Promise<void> {
  const token = getStringFromStorage(StorageKey.tkn);
  if (!token) return;
  Toast.show({ type: 'regular', text1: 'Copied Push Token to Clipboard' });
  await copyToClipboard(token).catch(() => undefined);
}
