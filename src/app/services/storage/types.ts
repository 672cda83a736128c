import type { Provides, ProvidesOnly } from '../contract';
import type { MMKV } from 'react-native-mmkv';

export interface ProtectedStoreService {
  createProtectedStore: () => MMKV;
}

// A drift of either platform file from the contract fails the type check here.
export type ProtectedStorePlatforms = [
  ProvidesOnly<ProtectedStoreService, typeof import('./protectedStore')>,
  Provides<ProtectedStoreService, typeof import('./protectedStore.web')>,
];
