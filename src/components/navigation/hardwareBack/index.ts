import { BackHandler } from 'react-native';

import type { AddHardwareBackListener, RootScreenListeners } from './types';

export type * from './types';

// The phones' button calls the listeners itself, and the root stack has nothing to add.

export function listenForBrowserBack(): void {}

export const addHardwareBackListener: AddHardwareBackListener = (listener) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
};

export const backScreenListeners: RootScreenListeners = undefined;
