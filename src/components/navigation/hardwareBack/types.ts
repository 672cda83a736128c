/** Returns true when it has taken the press, so nothing else goes back. */
export type HardwareBackListener = () => boolean;

/** Listens for the back button until the returned function is called. */
export type AddHardwareBackListener = (listener: HardwareBackListener) => () => void;

interface RootScreen {
  navigation: { getState(): { routes: readonly { key: string }[] } | undefined };
  route: { key: string };
}

/** What the root stack hears from each of its screens, where the platform needs it. */
export type RootScreenListeners =
  | ((screen: RootScreen) => { beforeRemove: (event: { preventDefault(): void }) => void })
  | undefined;
