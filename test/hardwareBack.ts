import { BackHandler } from 'react-native';

type Listener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Keeps the hardware-back listeners as Android does and gives a press of the button. Call it
 * before rendering, so that the navigation container's own listener, which goes back one
 * screen, is among them.
 */
export function followHardwareBack(): () => void {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  // The newest listener hears the press first; the first that takes it ends it.
  return () => {
    for (const listener of [...listeners].reverse()) {
      if (listener({ type: 'hardwareBackPress', timeStamp: 0 } as never)) return;
    }
  };
}
