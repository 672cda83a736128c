/*
 * The shape of the factory that opens the protected MMKV instance.
 */
import type { MMKV } from 'react-native-mmkv';

export interface ProtectedStoreService {
  createProtectedStore: () => MMKV;
}
