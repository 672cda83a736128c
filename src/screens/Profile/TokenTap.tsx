import { useMemo, type ReactElement } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { copyToken } from './copyToken';
import { isDeveloperBuild } from './developerBuild';

/**
 * Lets testers copy the push token with a four-finger tap. Release builds have no such
 * door: the token is not something the public should be handed.
 */
export function TokenTap({ children }: { children: ReactElement }) {
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .minPointers(4)
        .runOnJS(true)
        .withTestId('copy-token-tap')
        .onStart(() => void copyToken()),
    [],
  );
  if (!isDeveloperBuild()) return children;
  return <GestureDetector gesture={tap}>{children}</GestureDetector>;
}
